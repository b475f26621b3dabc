import { createElement } from 'react';
import { Text } from 'react-native';

import type { QrCodeProps } from './types';

/** A test double: the code's text and size, readable in a rendered tree. */
export function FakeQrCode({ value, size, testID }: QrCodeProps) {
  return createElement(
    Text,
    { testID: testID ?? 'qr-code', accessibilityHint: String(size) },
    value,
  );
}
