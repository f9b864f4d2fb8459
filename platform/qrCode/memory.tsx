import { View } from 'react-native';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

/** Takes the code's place in tests: a square that carries the encoded text for reading. */
export function QrCode({ value, size, backgroundColor, testID }: QrCodeProps) {
  return (
    <View
      style={{ width: size, height: size, backgroundColor }}
      accessibilityLabel={value}
      testID={testID}
    />
  );
}
