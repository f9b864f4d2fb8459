import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

// Medium error correction survives a scratched or glare-struck screen; a quiet zone of two
// modules' width is what till scanners need around the code.
const ERROR_CORRECTION = 'M';
const QUIET_ZONE = 8;

export function QrCode({ value, size, backgroundColor = '#FFFFFF', testID }: QrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl={ERROR_CORRECTION}
      quietZone={QUIET_ZONE}
      backgroundColor={backgroundColor}
      testID={testID}
    />
  );
}
