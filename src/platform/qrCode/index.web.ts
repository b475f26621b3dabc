// Web: the same SVG code; react-native-svg draws it as an <svg> element, which the capture
// layer can draw on a canvas.
export type { QrCodeProps } from './types';
export { QrCode } from './qrCode';
