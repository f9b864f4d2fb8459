/*
 * Draws the code frame of an access mode, with two layers stacked in it: a looping animation and
 * the code itself. useReveal owns the opacity of both layers and, for a benefit, runs a timed
 * cross-fade from the first to the second. CodeContent decides what the code layer holds from the
 * mode's code and type. In-store codes are also written out as text below the frame.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { BenefitCheckinMethodType } from '@core/graphql/enums';
import { useTranslation } from '@core/i18n';
import { Icon, plim, Text } from '@core/index';
import { LOGO } from '@modules/benefits';
import { VectorAnimation } from '@platform/animation';
import { clipboard } from '@platform/clipboard';
import { QrCode } from '@platform/qrCode';
import type { CheckinMethod } from '@modules/wallets-base';

import revealAnimation from './codeReveal.json';

/** A benefit just requested shows its code only after this wait, while its code is made. */
const REVEAL_DELAY_MS = 1700;
/**
 * The two fades start together after the delay: the animation is gone at 1700 + 200 = 1900 ms,
 * while the code is fully opaque at 1700 + 1000 = 2700 ms.
 */
const ANIMATION_FADE_MS = 200;
const CODE_FADE_MS = 1000;
/**
 * Shared by the tile and the QR code's background, so that the 140-wide code blends into its
 * 150-wide tile without a visible edge.
 */
const TILE_COLOUR = '#F4F4F5';
// Two small layers fade: the JavaScript driver keeps their opacity in step on every platform.

/** The code layer's opacity: at once for a transaction, after the reveal for a benefit. */
function useReveal(isBenefit: boolean) {
  // Held in refs so that the same animated values survive re-renders; new ones would drop the
  // running fade and jump back to the starting opacity.
  const animation = useRef(new Animated.Value(1)).current;
  const code = useRef(new Animated.Value(isBenefit ? 0 : 1)).current;
  useEffect(() => {
    // Read at mount only, like the starting opacity of the code layer. A later change of isBenefit
    // has no effect unless the component is remounted, for instance with a new key.
    if (!isBenefit) return undefined;
    const reveal = Animated.sequence([
      Animated.delay(REVEAL_DELAY_MS),
      Animated.parallel([
        Animated.timing(animation, {
          toValue: 0,
          duration: ANIMATION_FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(code, {
          toValue: 1,
          duration: CODE_FADE_MS,
          useNativeDriver: false,
        }),
      ]),
    ]);
    reveal.start();
    // Ends the sequence on unmount, also when it is still in its initial delay.
    return () => reveal.stop();
    // The reveal plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { animation, code };
}

/**
 * Checks for a code before looking at the type. A missing mode, or a null or empty code, gives the
 * check mark, even for Insite, so the QR component never gets an empty value. With a code, Insite
 * gives a QR code and the other types give a tile that copies the code when pressed.
 */
function CodeContent({ mode, onCopy }: { mode: CheckinMethod | undefined; onCopy?: () => void }) {
  const code = mode?.code ?? '';
  if (!code)
    return (
      <Icon name="check-circle" size={40} color={plim.color.green[500]} testID="checkin-no-code" />
    );
  if (mode?.type === BenefitCheckinMethodType.Insite)
    return (
      <View style={styles.tile}>
        <QrCode value={code} size={140} backgroundColor={TILE_COLOUR} testID="checkin-qr-code" />
      </View>
    );
  const copy = async () => {
    // Awaited so that onCopy runs only once the clipboard write has resolved; a notice shown by
    // the caller then does not come before the copy.
    await clipboard.setText(code);
    onCopy?.();
  };
  return (
    <Pressable
      style={styles.tile}
      onPress={() => void copy()}
      accessibilityRole="button"
      testID="checkin-copy-code"
    >
      <Text style={styles.code}>{code}</Text>
      <Icon type="MaterialIcons" name="content-copy" size={30} style={styles.copyIcon} />
    </Pressable>
  );
}

export interface CheckinCodeProps {
  accesMode: CheckinMethod | undefined;
  onCopy?: () => void;
  /** A benefit whose code was just requested: the code shows after the reveal. */
  isBenefit?: boolean;
}

/** The code frame of the selected access mode: a QR code, a code to copy, or a check mark. */
export function CheckinCode({ accesMode, onCopy, isBenefit = false }: CheckinCodeProps) {
  const t = useTranslation('modules.wallet.home');
  const opacity = useReveal(isBenefit);
  // Only the in-store mode repeats its code as text, since the frame shows it as a QR code; the
  // copy tile already contains readable text.
  const inStore = accesMode?.type === BenefitCheckinMethodType.Insite;
  return (
    <View style={styles.block} testID="checkin-code">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={styles.heading}>{t('code').toUpperCase()}</Text>
      <View style={styles.frame}>
        <Animated.View
          style={[styles.layer, { opacity: opacity.animation }]}
          testID="checkin-animation-layer"
        >
          <VectorAnimation source={revealAnimation} loop style={styles.animation} />
        </Animated.View>
        <Animated.View
          style={[styles.layer, styles.codeLayer, { opacity: opacity.code }]}
          testID="checkin-code-layer"
        >
          <CodeContent mode={accesMode} onCopy={onCopy} />
        </Animated.View>
      </View>
      {inStore ? (
        <Text style={styles.code} testID="checkin-code-text">
          {accesMode?.code ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: plim.color.primary.disable.base,
  },
  logo: { width: 100, height: 40 },
  heading: { fontSize: 18 },
  frame: {
    width: 160,
    height: 160,
    borderWidth: 1,
    borderColor: plim.color.grey[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  codeLayer: { margin: '10%' },
  animation: { width: 64, height: 64 },
  tile: {
    width: 150,
    height: 150,
    backgroundColor: TILE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 18, textAlign: 'center' },
  copyIcon: { position: 'absolute', left: 6, bottom: 6 },
});
