/*
 * Draws the running upload from four streams of the shared MediaService. The status decides
 * whether anything shows, the media and count give the thumbnail and the "2/3" numbering, and the
 * progress fills the bar. All four are cleared when a job settles, which hides the banner.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useObservableSubscrption } from '@core/base';
import { AnimatedVisibility, ProgressBar, Text } from '@core/ui';

import { useTranslation } from '../i18n/translation';
import { MediaType } from '../types/media';
import { Media } from '../view/Media';
import { useMediaService } from './MediaContext';
import { FileUploadStatus } from './uploadTypes';

const THUMBNAIL = 32;

/** The banner of a background upload: the item being sent, the step with its number, and a bar. */
export function MediaUploadProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  const service = useMediaService();
  const t = useTranslation('uploadProgress');
  const status = useObservableSubscrption(service.uploadStatus, undefined);
  const media = useObservableSubscrption(service.uploadMedia, undefined);
  const count = useObservableSubscrption(service.uploadCount, undefined);
  const progress = useObservableSubscrption(service.uploadProgress, undefined);
  // Compared with undefined because Starting is 0 and must still show. The return stays below the
  // hooks, which have to run on every render.
  if (status === undefined) return null;

  const [item, index] = media ?? [];
  // Numbers appear only for several items with a known index: index 1 of 3 gives "2/3".
  const text =
    status === FileUploadStatus.Finishing
      ? t('finishing')
      : (count ?? 0) > 1 && index !== undefined
        ? `${t('loading')} ${index + 1}/${count}`
        : t('loading');

  // Documents get no thumbnail. Progress is divided by 100 for the bar, so 45 becomes 0.45;
  // without a value the bar is indeterminate.
  return (
    <AnimatedVisibility visible style={[styles.row, style]}>
      {item && item.type !== MediaType.File ? (
        <Media media={item} width={THUMBNAIL} height={THUMBNAIL} videoThumbnailOnly hideDuration />
      ) : null}
      <View style={styles.column} testID="media-upload-progress">
        {text ? <Text>{text}</Text> : null}
        <ProgressBar
          height={4}
          borderWidth={0}
          borderRadius={0}
          indeterminate={progress === undefined}
          progress={(progress ?? 0) / 100}
        />
      </View>
    </AnimatedVisibility>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  column: { flex: 1, gap: 4 },
});
