/*
 * Draws the button that adds attachments to a draft and leads a press through one or two bottom
 * sheets to a camera capture or a picker. A press freezes the draft's file count, the limit and
 * the screen id into one room object, which travels through the sheet callbacks to the pick. The
 * pick hands nothing back here: its files go out as a chat event with the screen id, which the
 * attachment strip of the same screen takes up.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet } from 'react-native';

import { usePressGuard } from '@core/plim';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { showBottomSheetWithOptions } from '@messenger/components/options_bottom_sheet';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { getIsAttachmentsLocked } from '@messenger/selectors/channels';
import { canUploadFilesOnMobile, getServerVersion } from '@messenger/selectors/general';
import type { Theme } from '@messenger/types/theme';
import { getMaxFileCount } from '@messenger/utils/file';
import type { FormatMessage } from '@messenger/utils/general';
import { changeOpacity } from '@messenger/utils/theme';

import {
  captureMedia,
  pickDocuments,
  pickPhotos,
  roomLeft,
  type PickRoom,
} from './attachmentPicks';

export interface QuickActionsProps {
  testID?: string;
  screenId: string;
  /** Attachments already in the draft. */
  fileCount: number;
  theme: Theme;
}

/** A full draft shows the warning; otherwise the camera is asked for a photo or a video. */
function chooseCapture(room: PickRoom, formatMessage: FormatMessage) {
  // captureMedia does not check for room before it opens the camera, unlike pickPhotos and
  // pickDocuments, so the check has to come here, ahead of the second sheet.
  if (!roomLeft(room)) return;
  const choice = (id: string, defaultMessage: string, icon: string) => ({
    text: formatMessage({ id, defaultMessage }),
    icon,
    type: 'Feather',
  });
  showBottomSheetWithOptions(
    {
      title: formatMessage({ id: 'camera_type.title', defaultMessage: 'Choose an action' }),
      options: [
        choice('camera_type.photo.option', 'Capture Photo', 'camera'),
        choice('camera_type.video.option', 'Record Video', 'video'),
      ],
    },
    (index) => void captureMedia(room, index === 0 ? 'photo' : 'video', formatMessage),
  );
}

/** The "+" before the text field: the camera, photos or documents for the draft. */
export default function QuickActions({ testID, screenId, fileCount, theme }: QuickActionsProps) {
  const intl = useIntl();
  const locked = useChatSelector(getIsAttachmentsLocked);
  const canUploadFiles = useChatSelector(canUploadFilesOnMobile);
  const maxFileCount = getMaxFileCount(useChatSelector(getServerVersion));

  const openOptions = useCallback(() => {
    // Picked files are later added to the count as it was at the press: with 3 in the draft and a
    // maximum of 5, picking 3 gives 6, so the warning goes out and none of them is added.
    const room = { fileCount, maxFileCount, screenId };
    const disabled = !canUploadFiles;
    const option = (id: string, defaultMessage: string, icon: string) => ({
      text: intl.formatMessage({ id, defaultMessage }),
      icon,
      type: 'Feather',
      disabled,
    });
    showBottomSheetWithOptions(
      {
        options: [
          option('options_modal.option.camera', 'Camera', 'camera'),
          option('options_modal.option.photos', 'Photos', 'image'),
          option('options_modal.option.documents', 'Documents', 'file'),
        ],
      },
      (index) => {
        // The sheet opens even when uploads are off, with its options marked disabled; this check
        // keeps a selection from reaching a picker if the callback still runs.
        if (disabled) return;
        if (index === 0) chooseCapture(room, intl.formatMessage);
        else void (index === 1 ? pickPhotos(room) : pickDocuments(room));
      },
    );
    Keyboard.dismiss();
  }, [canUploadFiles, fileCount, intl, maxFileCount, screenId]);
  const { press } = usePressGuard(openOptions);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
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
