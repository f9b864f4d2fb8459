/*
 * Downloads a celebration's certificate on a press, opens it and draws how far the download has
 * come. The press passes through a guard to the download function, and while the guard is busy the
 * card is disabled and a bar is mounted under its row. The reported progress, on a scale of 0 to
 * 100, drives an animated value, which the measured width of the row turns into the bar's width.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_ANIMATION_DURATION, Icon, Text, theme, usePressGuard } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useBearerHeaders, useFileDownload } from '@modules/post';

export interface CelebrationCertificateProps {
  /** The certificate file's address. */
  certificate: string;
  /**
   * Used for the name of the device copy, not for the address: "sac-101-5" gives
   * "certificate-sac-101-5.pdf".
   */
  celebrationId: string;
  /**
   * Reaches the viewer as the display name of the opened file; null is turned into undefined on
   * the way.
   */
  milestoneName?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The device copy's name: only the id's letters, digits, "-" and "_" reach the file system. */
export const certificateFileName = (celebrationId: string) =>
  `certificate-${celebrationId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;

/** The certificate card: a press downloads the PDF once, with a bar of its progress, and opens it. */
export function CelebrationCertificate({
  certificate,
  celebrationId,
  milestoneName,
  style,
}: CelebrationCertificateProps) {
  const t = useTranslation('modules.anniversary.components.celebrationCertificate');
  const headers = useBearerHeaders();
  // httpsFallbackOnly limits what happens on a device without a viewer app: an https address is
  // then opened in the browser, an http one is not.
  const [progress, download] = useFileDownload(certificate, certificateFileName(celebrationId), {
    displayName: milestoneName ?? undefined,
    headers,
    httpsFallbackOnly: true,
  });
  // Held from the press itself, so a second press in the same frame starts no second download.
  const { press, busy: downloading } = usePressGuard(download);
  // Stays 0 until the row's first layout, and the bar has no width till then. With a row 340 wide,
  // a progress of 50 makes the bar 170.
  const [rowWidth, setRowWidth] = useState(0);
  // Kept in a ref so that redraws reuse the same value and the bar grows on from where it stands.
  const bar = useRef(new Animated.Value(0)).current;

  // Each new progress ends the running animation through the cleanup and starts another from the
  // present width, so a jump from 20 to 60 is drawn as growth.
  useEffect(() => {
    if (!downloading) {
      // Back to 0 when idle, or the bar of the next download would start out full.
      bar.setValue(0);
      return undefined;
    }
    // The native driver cannot animate width, which is a layout property, so this one runs in
    // JavaScript.
    const animation = Animated.timing(bar, {
      toValue: progress ?? 0,
      duration: DEFAULT_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [bar, downloading, progress]);

  return (
    <Pressable
      style={[styles.card, style]}
      disabled={downloading}
      onPress={() => press()}
      accessibilityRole="button"
      accessibilityState={{ disabled: downloading, busy: downloading }}
      testID="celebration-certificate"
    >
      <View
        style={[styles.row, downloading && styles.rowDownloading]}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        <Icon type="Feather" name="award" size={24} color={theme.colors.primary} />
        <Text variant="title3">{t('label')}</Text>
      </View>
      {downloading && (
        <Animated.View
          testID="celebration-certificate-progress"
          style={[
            styles.bar,
            { width: bar.interpolate({ inputRange: [0, 100], outputRange: [0, rowWidth] }) },
          ]}
        />
      )}
    </Pressable>
  );
}

/**
 * The row gives up 4 of its bottom padding while downloading, 10 down to 6, and the bar is 4 high,
 * so the card keeps its height. Change these numbers together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.softBorder,
    overflow: 'hidden',
    marginHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
  },
  rowDownloading: { paddingBottom: 6 },
  bar: { height: 4, backgroundColor: theme.colors.primary },
});
