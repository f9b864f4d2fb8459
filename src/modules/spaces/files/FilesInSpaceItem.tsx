/*
 * Draws a row for a file in a space, together with the bottom sheet of actions that belongs to it.
 * The row's hooks build the download, the link copy and the navigation for that file's id; the
 * sheet gets them as callbacks and knows nothing about the file itself. The caller's admin flag
 * decides what is hidden, and the same decisions travel on as route params, so the detail screen
 * hides what the row hides.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { useLanguage } from '@core/i18n';
import {
  Icon,
  plim,
  Text,
  useCustomBottomSheetModal,
  useNavigate,
  ZentrelRoute,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useDownloadFile, useGetUrls, type SpaceFile } from '@modules/social';

import { RowSheet, SheetRow } from '../ui/SheetRow';
import { fileDate } from './fileDate';
import { useCopyFileLink } from './fileLink';

/**
 * An option's key serves three ends: React's list key, the translation key of the label and the
 * end of the test id. Renaming one therefore also needs a new entry in the translations.
 */
export function OptionsBottomSheet({
  bottomSheetModalRef,
  onDownload,
  onCopyLink,
  navigateToDetail,
  handleCloseModalPress,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onDownload(): void;
  onCopyLink(): void;
  navigateToDetail(): void;
  handleCloseModalPress(): void;
}) {
  const t = useTranslation('modules.social.screens.space.actions');
  const options = [
    {
      key: 'download',
      // Download closes the sheet before it starts, while the two options below act first and
      // close afterwards.
      run: () => {
        handleCloseModalPress();
        onDownload();
      },
    },
    {
      key: 'viewDetail',
      run: () => {
        navigateToDetail();
        handleCloseModalPress();
      },
    },
    {
      key: 'copy',
      run: () => {
        onCopyLink();
        handleCloseModalPress();
      },
    },
  ];
  return (
    <RowSheet bottomSheetModalRef={bottomSheetModalRef} name="OptionsBottomSheet">
      {options.map((option) => (
        <SheetRow
          key={option.key}
          label={t(option.key)}
          onPress={option.run}
          testID={`file-option-${option.key}`}
        />
      ))}
    </RowSheet>
  );
}

/**
 * One file of the space: its name, type and last change (with who uploaded it, unless the file
 * hides that from members); the row opens its detail, the dots its options.
 */
export function FilesInSpaceItem({
  item,
  showAdminOptions,
}: {
  item: SpaceFile;
  showAdminOptions: boolean;
}) {
  const t = useTranslation('modules.social.screens.space');
  const language = useLanguage();
  const navigate = useNavigate();
  const sheet = useCustomBottomSheetModal();
  const { downloadUrl } = useGetUrls(item.id);
  // A missing filename becomes an empty string here; the id goes along as well, and the tests
  // expect it as the saved name when the filename is "..".
  const [, download] = useDownloadFile(item.filename ?? '', downloadUrl, item.id);
  const copy = useCopyFileLink(item.id);
  // Both conditions must hold: a member looking at a flagged file gets true, an admin looking at
  // the same file gets false.
  const hideUploader = !showAdminOptions && Boolean(item.hideUploader);
  // The download count depends on the role alone, so for a file without the flag a member gets
  // hideUploader false but hideDownloads true.
  const hideDownloads = !showAdminOptions;
  const day = fileDate(item.contentUpdatedAt, language);
  // Shared by the press on the row and the sheet's viewDetail option, so both open the detail with
  // the same params.
  const navigateToDetail = () =>
    navigate(ZentrelRoute.SpaceFileDetail, {
      fileId: item.id,
      hideName: hideUploader,
      hideDownloads,
    });
  return (
    <Pressable onPress={navigateToDetail} style={styles.row} testID={`space-file-${item.id}`}>
      <View style={styles.top}>
        <View style={styles.title}>
          <Text variant="title3" numberOfLines={1}>
            {item.name}
          </Text>
          <Text variant="caption1">{item.fileExtension?.toUpperCase()}</Text>
        </View>
        <Pressable
          onPress={sheet.handlePresentModalPress}
          hitSlop={8}
          accessibilityRole="button"
          testID={`space-file-options-${item.id}`}
        >
          <Icon name="more-vertical" size={24} color={plim.color.primary.icon.base} />
        </Pressable>
      </View>
      <View style={styles.spacer} />
      <Text variant="caption1" testID={`space-file-date-${item.id}`}>
        {hideUploader ? day : t('date', { date: day, username: item.uploadedBy?.fullName ?? '' })}
      </Text>
      <OptionsBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        onDownload={() => void download()}
        onCopyLink={() => void copy()}
        navigateToDetail={navigateToDetail}
        handleCloseModalPress={sheet.handleCloseModalPress}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: plim.color.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, gap: 2 },
  spacer: { height: 8 },
});
