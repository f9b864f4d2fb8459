/*
 * Covers the screen with the live camera and lays over it a shaded frame with a clear window, a
 * back arrow and, at first, a panel of instructions. Later siblings are drawn on top, so the arrow
 * and the panel take their own presses before the overlay that fills the screen. One flag,
 * `showInstructions`, both shows the panel and keeps `CameraComponent` from passing on what it
 * reads. Codes go straight from there to `onLoginWithQr`; closing is left to the parent through
 * `onClose`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppName } from '@core/errors/hooks';
import { useCoreTranslation } from '@core/i18n/translation';
import { StartIcon } from '@core/icons/startGlyphs';
import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import { plim } from '@core/theme';
import { Button } from '@core/ui/controls/Button';
import { useDeviceHeight, useDeviceWidth } from '@core/ui/hooks/layout';
import { systemAlert } from '@platform/alert';
import { requestPermission } from '@platform/qrCamera';

import { useTranslation } from '../i18n';
import { CameraComponent, type CameraComponentProps } from './CameraComponent';
import { QRCodeIcon } from './QRCodeIcon';

const SHADE = 'rgba(0, 0, 0, 0.6)';

export interface CameraProps {
  onClose: () => void;
  onLoginWithQr: CameraComponentProps['onLoginWithQr'];
}

/**
 * Asks for the camera permission and only tells the person when it is denied: the camera screen
 * stays open behind the alert, and a request that fails is passed over without a message.
 */
function usePermissionCheck() {
  const t = useCoreTranslation('components.camera');
  useEffect(() => {
    let current = true;
    requestPermission()
      .then((permission) => {
        // The answer may come after the camera has been closed; `current` is false by then, so no
        // alert appears over the landing.
        if (current && permission === 'denied') {
          systemAlert.show(t('permissionTitle'), t('permissionMsg'), [
            { text: t('permissionOKBtn') },
          ]);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Asked once, when the camera opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Each corner is the same square mark; `style` pins it to two edges of the window and gives those
 * two edges their border, which makes the L shape.
 */
function Corner({ style }: { style: object }) {
  return <View style={[styles.corner, style]} />;
}

/** The QR sign-in camera over the landing screen: instructions first, then reading. */
export function Camera({ onClose, onLoginWithQr }: CameraProps) {
  const t = useTranslation();
  // Without a name the first step is filled in with an empty text instead of `undefined`.
  const appName = useAppName() ?? '';
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  // Nothing sets this back to true, so the instructions return only when the camera is mounted
  // anew.
  const [showInstructions, setShowInstructions] = useState(true);
  // Shared by the button and the overlay: a press anywhere on the shade or in the window also
  // dismisses the panel and starts the reading.
  const hideInstructions = useCallback(() => setShowInstructions(false), []);
  usePermissionCheck();
  // The Android back button gets the same handler as the arrow.
  useAndroidBackHandler(onClose);

  return (
    <View style={[styles.cover, { width, height }]} testID="qr-camera">
      <CameraComponent onLoginWithQr={onLoginWithQr} showInstructions={showInstructions} />
      <Pressable style={StyleSheet.absoluteFill} onPress={hideInstructions} testID="qr-overlay">
        <View style={[styles.shade, styles.band]} />
        <View style={styles.windowRow}>
          <View style={styles.shade} />
          <View style={styles.window}>
            <Corner style={styles.topLeft} />
            <Corner style={styles.topRight} />
            <Corner style={styles.bottomLeft} />
            <Corner style={styles.bottomRight} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={[styles.shade, styles.band]} />
      </Pressable>
      <Pressable
        style={styles.back}
        onPress={onClose}
        testID="qr-camera-back"
        accessibilityRole="button"
      >
        <StartIcon type="MaterialIcons" name="arrow-back-ios" color="#fff" size={22} />
      </Pressable>
      {showInstructions ? (
        <View style={[styles.instructions, { width: width * 0.8, height: height * 0.7 }]}>
          <Text style={styles.steps}>
            {t('qr.steps.first', { appName })}
            <Text style={styles.bold}>{t('qr.steps.second')}</Text>
            {t('qr.steps.third')}
          </Text>
          <QRCodeIcon />
          <Button primary fullWidth onPress={hideInstructions} testID="qr-understood">
            {t('commons:actions.understood.text')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const mark = {
  position: 'absolute',
  width: 24,
  height: 24,
  borderColor: plim.color.primary.primary.base,
} as const;

/**
 * The flex values place the window: the bands and the row split the height 33:34:33, and within
 * the row the shades and the window split the width 1:3:1. On a screen of 400 by 800 the window is
 * 240 wide and 272 tall. `band` must follow `shade` in the style arrays, since its flex replaces
 * the 1 of `shade`.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
  shade: { flex: 1, backgroundColor: SHADE },
  band: { flex: 33 },
  windowRow: { flex: 34, flexDirection: 'row' },
  window: { flex: 3 },
  corner: mark,
  topLeft: { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2 },
  topRight: { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    padding: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  instructions: {
    position: 'absolute',
    alignSelf: 'center',
    top: '15%',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  steps: { textAlign: 'center', fontSize: 16, color: '#000' },
  bold: { fontWeight: 'bold' },
});
