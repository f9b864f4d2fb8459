import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBottomSheet, PlimButton, Text, useAndroidBackHandler } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { Setting } from './Setting';

export interface PostCreationSettingsSheetProps {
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
  const [open, setOpen] = useState(false);
  const close = () => modalRef.current?.dismiss();
  useAndroidBackHandler(close, open);
  const showEmail = canNotify && canEmail;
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
        {canNotify && (
          <Setting
            enabled={notify}
            label={t('notifyLabel')}
            description={t('notifyDescription', { spaceName })}
            toggle={() => setNotify(!notify)}
            withDivider={!showEmail}
            testID="setting-notify"
          />
        )}
        {showEmail && (
          <Setting
            enabled={email}
            label={t('mailLabel')}
            description={t('mailDescription')}
            toggle={() => setEmail(!email)}
            disabled={!notify}
            withDivider
            style={styles.indented}
            testID="setting-email"
          />
        )}
        <Setting
          enabled={!allowComments}
          label={t('allowCommentsLabel')}
          description={t('allowCommentsDescription')}
          toggle={(ticked) => setAllowComments(!ticked)}
          testID="setting-comments"
        />
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indented: { marginLeft: 30 },
});
