import { StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n';
import { PlimButton } from '@core/index';
import { useDownloadFile } from '@modules/social';

import { PlaceholderItem } from './Placeholder';
import { useGetStoreObjectUrl, useStoreObject } from './storeObjects';

/** A stored file as a button that downloads it; pressed again only once the download ended. */
export function FileComponentBase({
  filename,
  url,
  fileId,
}: {
  filename: string;
  url?: string;
  fileId?: string;
}) {
  const t = useTranslation('modules.hrApps.details');
  const [downloading, download] = useDownloadFile(filename, url, fileId);
  // A file the store cannot name or reach shows so, and cannot be pressed.
  const unavailable = !filename || !url;
  return (
    <PlimButton
      text={unavailable ? t('fileUnavailable') : filename}
      icon="file"
      loading={downloading}
      disabled={unavailable}
      onPress={() => download()}
      buttonStyle={styles.file}
    />
  );
}

export function FileFieldRenderer({ id }: { id: string }) {
  const { data, loading } = useStoreObject(id);
  const { downloadUrl } = useGetStoreObjectUrl(id);
  if (loading) return <PlaceholderItem />;
  return <FileComponentBase filename={data?.filename ?? ''} url={downloadUrl} fileId={id} />;
}

const styles = StyleSheet.create({
  file: { justifyContent: 'flex-start', paddingHorizontal: 0 },
});
