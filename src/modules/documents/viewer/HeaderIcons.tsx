import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, usePressGuard } from '@core/index';

import { useDocumentMetrics } from '../data/metrics';
import type { FileTwin } from './twin';

const ICON_COLOR = '#455A64';

/** Download (dimmed and still while a download runs) and the record's details. */
export function HeaderIcons({
  twin,
  id,
  downloading,
  onDownload,
}: {
  twin: FileTwin;
  id: string;
  downloading: boolean;
  onDownload: () => Promise<void>;
}) {
  const track = useDocumentMetrics();
  const goToDetails = twin.useGoToDetails();
  // Held until the download ends: a second tap in the same frame is neither tracked nor sent.
  const download = usePressGuard(() => {
    track(twin.events.download, id);
    return onDownload();
  });
  return (
    <View style={styles.icons}>
      <Pressable
        disabled={downloading}
        style={downloading ? styles.dimmed : undefined}
        onPress={download.press}
        accessibilityRole="button"
        accessibilityState={{ disabled: downloading }}
        testID="viewer-download"
      >
        <Icon name="download" size={24} color={ICON_COLOR} />
      </Pressable>
      <Pressable onPress={() => goToDetails(id)} accessibilityRole="button" testID="viewer-info">
        <Icon name="info" size={24} color={ICON_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', gap: 16, paddingRight: 16 },
  dimmed: { opacity: 0.2 },
});
