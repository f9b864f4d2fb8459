/*
 * Resolves the route's `fileId` to a file and shows a spinner, a not-found page or the file's
 * details. The id goes to `useFile` and `useGetUrls`, and the resulting name and URL feed
 * `useDownloadFile`, whose state and trigger drive the download button. Both the details and the
 * not-found page lead home through `useNavigateHome`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Icon,
  plim,
  Screen,
  Text,
  useNavigate,
  useRoute,
  ZentrelNavigator,
  ZentrelRoute,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useDownloadFile, useFile, useGetUrls } from '@modules/social';
import { FullScreenSpinner } from '@modules/ui';

import { GlyphBadge } from '../ui/RoundBadge';
import { bytesToSize } from './bytesToSize';

/**
 * Being a hook, this must be called while rendering; the function it returns is what a press
 * handler may call.
 */
function useNavigateHome() {
  const navigate = useNavigate(ZentrelNavigator.HomeNavigator);
  return () => navigate(ZentrelRoute.SocialHome);
}

/** A file that is not there, or not for this user, with the way back home. */
export function FileNotFound() {
  const t = useTranslation('modules.social.screens.fileNotAvailable');
  const goHome = useNavigateHome();
  return (
    <View style={styles.column} testID="file-not-found">
      <GlyphBadge name="frown" />
      <Text variant="header2">{t('title')}</Text>
      <Text variant="body" style={styles.centred}>
        {t('text')}
      </Text>
      <Pressable onPress={goHome} accessibilityRole="button" testID="file-not-found-back">
        <Text variant="buttons1" style={styles.link}>
          {t('back')}
        </Text>
      </Pressable>
    </View>
  );
}

/** A file opened by its link: its name, type and size, and its download. */
export function FilePreviewDownloadScreen() {
  // A route opened without params gives an undefined `fileId` here instead of throwing on the
  // destructuring.
  const { fileId } = (useRoute().params ?? {}) as { fileId?: string };
  const t = useTranslation('modules.social.screens.space');
  const { data: file, loading, error } = useFile(fileId);
  const { downloadUrl } = useGetUrls(fileId ?? '');
  // Hooks cannot wait for the file, so until it arrives they run with empty strings; the button
  // that calls `download` is rendered only once the file exists.
  const [downloading, download] = useDownloadFile(file?.filename ?? '', downloadUrl, fileId);
  const goHome = useNavigateHome();
  // This comes before the not-found check because the file is also missing during a first load. A
  // file already at hand stays on screen while loading runs again.
  if (!file && loading) return <FullScreenSpinner />;
  // No file, for a failure or an answer without it, is a file not found.
  if (error || !file) return <FileNotFound />;
  // An extension of 'pdf' gives 'PDF - ' in front of the size; without an extension the caption is
  // the size alone.
  const kind = file.fileExtension ? `${file.fileExtension.toUpperCase()} - ` : '';
  return (
    <Screen>
      <View style={styles.column} testID="file-preview">
        <Icon name="file" size={60} />
        <Text variant="header2" style={styles.centred}>
          {file.name}
        </Text>
        <Text variant="caption1">{`${kind}${bytesToSize(file.size)}`}</Text>
        <Pressable
          style={styles.filled}
          onPress={() => void download()}
          accessibilityRole="button"
          testID="file-preview-download"
        >
          <Icon name={downloading ? 'loader' : 'download'} size={20} color={plim.color.white} />
          <Text variant="buttons1" style={styles.filledText}>
            {t('actions.download')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.outlined}
          onPress={goHome}
          accessibilityRole="button"
          testID="file-preview-back"
        >
          <Text variant="buttons1">{t('actions.back')}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * `column` is shared by both pages. It fills the space and paints its own background, which
 * `FileNotFound` needs because it is returned without a `Screen` around it.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: plim.color.white,
  },
  centred: { textAlign: 'center' },
  link: { color: plim.color.primary.link.dark },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: plim.color.primary.primary.base,
  },
  filledText: { color: plim.color.white },
  outlined: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: plim.color.primary.primary.base,
  },
});
