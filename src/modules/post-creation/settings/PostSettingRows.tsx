/*
 * Lays out the check boxes for notifying, e-mail and comments. It keeps no state: each tick goes
 * straight to the parent's setter, and the permissions decide which rows exist.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n/translation';

import { Setting } from './Setting';

export interface PostSettingRowsProps {
  notify: boolean;
  email: boolean;
  allowComments: boolean;
  setNotify(value: boolean): void;
  setEmail(value: boolean): void;
  setAllowComments(value: boolean): void;
  canNotify: boolean;
  canEmail: boolean;
  spaceName: string;
}

/**
 * Notify the space's members (only for its administrators), also by e-mail (where the platform
 * sends them; greyed while nobody is notified), and no comments: ticked when comments are off.
 */
export function PostSettingRows({
  notify,
  email,
  allowComments,
  setNotify,
  setEmail,
  setAllowComments,
  canNotify,
  canEmail,
  spaceName,
}: PostSettingRowsProps) {
  const t = useTranslation('modules.post.screens.postCreateScreen.settings');
  // E-mail needs both permissions, as its row hangs under the notify row. When it is shown, the
  // divider moves from the notify row to it, so that one line closes the pair.
  const showEmail = canNotify && canEmail;
  // The comments row is inverted both ways: with allowComments true the box is empty, and ticking
  // it passes true, which is stored as false.
  return (
    <>
      {canNotify && (
        <Setting
          enabled={notify}
          label={t('notifyLabel')}
          description={t('notifyDescription', { spaceName })}
          toggle={setNotify}
          withDivider={!showEmail}
          testID="setting-notify"
        />
      )}
      {showEmail && (
        <Setting
          enabled={email}
          label={t('mailLabel')}
          description={t('mailDescription')}
          toggle={setEmail}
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
    </>
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 30 },
});
