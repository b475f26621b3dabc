export interface AppStatusBarProps {
  /** Android: the bar's colour, "rgba(0, 0, 0, 0)" for a transparent one. */
  backgroundColor?: string;
  /** Android: the screens draw under the bar. */
  translucent?: boolean;
  /** Changes of the bar's look are animated. */
  animated?: boolean;
  /** iOS: the spinning network-activity indicator. */
  networkActivityIndicatorVisible?: boolean;
}
