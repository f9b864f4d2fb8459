import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { usePressGuard } from '@core/plim';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { showBottomSheetWithOptions } from '@messenger/components/options_bottom_sheet';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { getIsAttachmentsLocked } from '@messenger/selectors/channels';
import { canUploadFilesOnMobile, getServerVersion } from '@messenger/selectors/general';
import type { Theme } from '@messenger/types/theme';
import { getMaxFileCount } from '@messenger/utils/file';
import { changeOpacity } from '@messenger/utils/theme';

import { pickDocuments, pickPhotos } from './attachmentPicks';

export interface QuickActionsProps {
  testID?: string;
  screenId: string;
  /** Attachments already in the draft. */
  fileCount: number;
  theme: Theme;
}

/** The "+" before the text field: photos or documents for the draft. */
export default function QuickActions({ testID, screenId, fileCount, theme }: QuickActionsProps) {
  const intl = useIntl();
  const locked = useSelector(getIsAttachmentsLocked);
  const canUploadFiles = useSelector(canUploadFilesOnMobile);
  const maxFileCount = getMaxFileCount(useSelector(getServerVersion));

  const openOptions = useCallback(() => {
    const room = { fileCount, maxFileCount, screenId };
    const disabled = !canUploadFiles;
    showBottomSheetWithOptions(
      {
        options: [
          {
            text: intl.formatMessage({
              id: 'options_modal.option.photos',
              defaultMessage: 'Photos',
            }),
            icon: 'image',
            type: 'Feather',
            disabled,
          },
          {
            text: intl.formatMessage({
              id: 'options_modal.option.documents',
              defaultMessage: 'Documents',
            }),
            icon: 'file',
            type: 'Feather',
            disabled,
          },
        ],
      },
      (index) => {
        if (disabled) return;
        void (index === 0 ? pickPhotos(room) : pickDocuments(room));
      },
    );
    Keyboard.dismiss();
  }, [canUploadFiles, fileCount, intl, maxFileCount, screenId]);
  const { press } = usePressGuard(openOptions);

  if (locked) return null;
  return (
    <TouchableWithFeedback
      type="none"
      testID={`${testID}.attach`}
      onPress={press}
      style={styles.plus}
    >
      <DirovidUdiv name="plus" size={24} color={changeOpacity(theme.centerChannelColor, 0.64)} />
    </TouchableWithFeedback>
  );
}

const styles = StyleSheet.create({
  plus: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
