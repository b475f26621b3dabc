import { createElement } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

/** The QR code of a text, drawn in SVG (native SVG views on Android and iOS, SVG on the web). */
export function QrCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#ffffff',
  testID,
}: QrCodeProps) {
  if (!value) {
    return createElement(View, { style: { width: size, height: size, backgroundColor }, testID });
  }
  return createElement(
    View,
    { style: { width: size, height: size }, testID, accessibilityLabel: value },
    createElement(QRCode, { value, size, color, backgroundColor, ecl: 'M', quietZone: 0 }),
  );
}
