/*
 * Shows the post's settings in a bottom sheet with a single button at the top. The setting values
 * and their setters come from the parent and are passed on to the rows, so a change takes effect
 * at once and closing the sheet undoes nothing. The sheet's own state is only whether it is open,
 * which serves the Android back button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBottomSheet, PlimButton, Text, useAndroidBackHandler } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { PostSettingRows } from './PostSettingRows';

export interface PostCreationSettingsSheetProps {
  /**
   * Owned by the parent, which presents the sheet through it; here it is only used to dismiss.
   */
  modalRef: RefObject<BottomSheetModal | null>;
  notify: boolean;
  email: boolean;
  allowComments: boolean;
  setNotify(value: boolean): void;
  setEmail(value: boolean): void;
  setAllowComments(value: boolean): void;
  canNotify: boolean;
  canEmail: boolean;
  /** Opened by the publish action: its button publishes. */
  visibleSettingsBeforePost: boolean;
  publishText: string;
  spaceName: string;
  /**
   * Called after the button has asked the sheet to close, in both modes. Closing by the back
   * button does not call it, so that way out does not publish.
   */
  onDone(): void;
}

/** Whether members are told of the post, also by e-mail, and whether it takes comments. */
export function PostCreationSettingsSheet({
  modalRef,
  notify,
  email,
  allowComments,
  setNotify,
  setEmail,
  setAllowComments,
  canNotify,
  canEmail,
  visibleSettingsBeforePost,
  publishText,
  spaceName,
  onDone,
}: PostCreationSettingsSheetProps) {
  const t = useTranslation('modules.post.screens.postCreateScreen.settings');
  // Follows the sheet's own reports: an index of 0 or more is open, -1 is closed.
  const [open, setOpen] = useState(false);
  const close = () => modalRef.current?.dismiss();
  // The open flag goes along so that back is taken over for closing the sheet only while it is
  // showing.
  useAndroidBackHandler(close, open);
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="postCreationSettingsSheet"
      enableDynamicSizing
      onChange={(index) => setOpen(index >= 0)}
      onDismiss={() => setOpen(false)}
    >
      <View style={styles.sheet} testID="post-settings">
        <View style={styles.header}>
          <Text variant="header2">{t('title')}</Text>
          <PlimButton
            variant="primary"
            text={(visibleSettingsBeforePost ? publishText : t('done')).toUpperCase()}
            onPress={() => {
              close();
              onDone();
            }}
            testID="post-settings-done"
          />
        </View>
        <PostSettingRows
          notify={notify}
          email={email}
          allowComments={allowComments}
          setNotify={setNotify}
          setEmail={setEmail}
          setAllowComments={setAllowComments}
          canNotify={canNotify}
          canEmail={canEmail}
          spaceName={spaceName}
        />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
