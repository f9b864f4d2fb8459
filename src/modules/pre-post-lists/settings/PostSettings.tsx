/*
 * Lets the user choose the notify, e-mail and comment settings of the selected pre-post, then
 * carries out the change named by the route's `type`. The pre-post comes from the current
 * selection, and its stored values are copied into the settings. The header button sends the
 * settings as they stand, goes back and clears the selection, in that order and without awaiting a
 * result.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LEAVING, plim, Screen, Text, useNavigation, usePressGuard, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { PostSettingRows } from '@modules/post-creation';
import {
  PrePostTargetState,
  usePostCreationSettings,
  usePrePostStateChangeWithNotifySettings,
} from '@modules/pre-post';

import { useSelectedPrePost } from './selectedPrePost';

/**
 * The `Record` type makes the compiler ask for a label whenever a target state is added.
 * Scheduling and rescheduling share one label, so the button does not tell them apart.
 */
const ACTION_LABELS: Record<PrePostTargetState, [namespace: string, key: string]> = {
  [PrePostTargetState.DRAFT]: ['modules.post.draft', 'save'],
  [PrePostTargetState.SCHEDULE]: ['modules.post.scheduled', 'schedule'],
  [PrePostTargetState.RESCHEDULE]: ['modules.post.scheduled', 'schedule'],
  [PrePostTargetState.PUBLISH_NOW]: ['modules.post.scheduled', 'publishNow'],
};

/** The screens the action leaves: the schedule screen below too when it came from there. */
const stepsBack = (type: PrePostTargetState) =>
  type === PrePostTargetState.SCHEDULE || type === PrePostTargetState.RESCHEDULE ? 2 : 1;

/** Notify, e-mail and comments of a pre-post in a space I administer, then its change. */
export function PostSettings() {
  const t = useTranslation('modules.post.screens.postCreateScreen.settings');
  // Opened without a type, the screen acts as a draft save: the button carries the save label and
  // one screen is popped.
  const type =
    (useRoute().params as { type?: PrePostTargetState } | undefined)?.type ??
    PrePostTargetState.DRAFT;
  const [namespace, key] = ACTION_LABELS[type];
  const label = useTranslation(namespace)(key);
  const navigation = useNavigation();
  const { prePost, clearSelection } = useSelectedPrePost();
  const change = usePrePostStateChangeWithNotifySettings();
  const { canNotify, canEmail, settings, setNotify, setEmail, setAllowComments } =
    usePostCreationSettings(prePost.target?.id);
  const { notify, email, allowComments } = settings;

  // The `!!` turns a missing value into false. The effect runs again whenever `prePost` is a
  // different object, which overwrites choices the user has made since, so the selection must keep
  // its identity while this screen is open.
  useEffect(() => {
    setNotify(!!prePost.notify);
    setAllowComments(!!prePost.commentable);
    setEmail(!!prePost.email);
  }, [prePost, setNotify, setAllowComments, setEmail]);

  // Nothing waits for the server: its answer shows as the toast on the list.
  const run = usePressGuard(() => {
    // The change is handed the pre-post and the settings as arguments before the selection is
    // cleared. Clearing first would risk redrawing this screen without its pre-post.
    change({ notify, email, allowComments, type, prePost });
    navigation?.dispatch(StackActions.pop(stepsBack(type)));
    clearSelection();
    return LEAVING;
  });
  const action = (
    <Pressable
      style={styles.action}
      onPress={() => run.press()}
      disabled={run.busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: run.busy, busy: run.busy }}
      testID="post-settings-action"
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
  return (
    <Screen title={t('title')} headerIcon={action}>
      <View style={styles.rows} testID="post-settings">
        <PostSettingRows
          {...settings}
          setNotify={setNotify}
          setEmail={setEmail}
          setAllowComments={setAllowComments}
          canNotify={canNotify}
          canEmail={canEmail}
          spaceName={prePost.target?.name ?? ''}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { padding: 12 },
  action: {
    backgroundColor: plim.color.primary.primary.base,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
});
