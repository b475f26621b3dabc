export interface QrCodeProps {
  /** The text the code holds; an empty text draws a blank square. */
  value: string;
  /** The side of the square, in layout units. */
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}
