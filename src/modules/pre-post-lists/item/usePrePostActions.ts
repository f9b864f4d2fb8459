/*
 * Supplies the menu actions of one pre-post row. Editing and rescheduling put the record into the
 * shared store and navigate; moving to drafts sends its change at once; publishing and deleting
 * ask through the system alert first. Publishing then either sends directly or, where the user may
 * notify others, hands over to the settings screen. The returned promises matter to the caller,
 * which refuses further taps until they settle.
 */
import { useCallback, useMemo } from 'react';

import { Tracking } from '@core/config/tracking';
import { useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import {
  parsePrePostForDraft,
  parsePrePostForPublishNow,
  useDeletePrePost,
  usePrePostStore,
  type SelectedPrePost,
} from '@modules/post';
import {
  PrePostTargetState,
  usePostCreationSettings,
  usePrePostCreation,
  useSendPrePostChange,
  useToastToggle,
} from '@modules/pre-post';
import { useRefreshDraftPost, useRefreshScheduledPost } from '@modules/social';
import { systemAlert, type AlertButton } from '@platform/alert';

import { isDraft, type PrePostListRecord } from './prePostRecord';

/**
 * An alert button whose work is called `run` instead of `onPress`, so that `asked` can wrap it and
 * wait for its result.
 */
interface Choice extends Omit<AlertButton, 'onPress'> {
  run?: () => unknown;
}

/** Asks through the system alert; settles once the chosen button's work has, or the alert closed. */
const asked = (title: string, message: string, choices: Choice[]) =>
  new Promise<void>((resolve) => {
    // A button and the dismissal may both call this; a promise resolves once, so the later call
    // changes nothing.
    const settle = () => resolve();
    const buttons = choices.map(({ run, ...button }) => ({
      ...button,
      // A rejected `run` settles the question just as a fulfilled one does, or the row's menu
      // would stay locked. A button without `run`, such as the cancel one, settles straight after
      // the press.
      onPress: () => void Promise.resolve(run?.()).then(settle, settle),
    }));
    systemAlert.show(title, message, buttons, { onDismiss: settle });
  });

/**
 * What the menu of one pre-post does; every failure ends in its toast, nothing throws. An action's
 * promise settles once its question is answered and its request has come back.
 */
export function usePrePostActions(record: PrePostListRecord) {
  const t = useTranslation('modules.post.scheduled');
  const drafts = useTranslation('modules.post.draft');
  const navigate = useNavigate();
  const { canNotify } = usePostCreationSettings(record.target?.id);
  const { setPublishTime } = usePrePostCreation();
  const toast = useToastToggle();
  const send = useSendPrePostChange();
  const deletePrePost = useDeletePrePost();
  const refreshDrafts = useRefreshDraftPost();
  const refreshScheduled = useRefreshScheduledPost();
  const select = usePrePostStore((state) => state.addSelectedPrePost);
  const draft = isDraft(record);
  const selected = record as unknown as SelectedPrePost;

  const edit = useCallback(() => {
    // The record goes into the store before navigating, because the route parameters carry no id
    // or content for the composer to start from.
    select(selected);
    navigate(ZentrelRoute.CreatePost, { editing: true, draft });
  }, [select, selected, navigate, draft]);

  const schedule = useCallback(() => {
    // A draft has no publish time to start from, so the settings begin at the present moment; a
    // scheduled post begins at its own time, or at null if it has none.
    setPublishTime(draft ? new Date().toISOString() : (record.publishTime ?? null));
    select(selected);
    navigate(ZentrelRoute.PrePostSettings, {
      reschedule: true,
      prePostId: record.id,
      isDraft: draft,
    });
  }, [setPublishTime, draft, record, select, selected, navigate]);

  const sendNow = useCallback(
    () =>
      send(parsePrePostForPublishNow(record), record, {
        event: draft ? Tracking.Event.PUBLISH_DRAFT_NOW : Tracking.Event.PUBLISH_SCHEDULED_NOW,
        success: 'toast.successPublish',
        failure: 'toast.failedPublish',
      }),
    [send, record, draft],
  );

  const publishNow = useCallback(
    () =>
      asked(
        draft ? drafts('publishNow') : t('publishNowConfirmation'),
        draft ? drafts('publishNowBody') : t('publishNowBody'),
        [
          { text: t('abort'), style: 'cancel' },
          {
            text: t('publishNow'),
            // With `canNotify` nothing is sent here: the record is selected, the settings screen
            // opens and the question settles at once. Otherwise the promise of `sendNow` is
            // returned, which keeps the menu closed to taps until the change has come back.
            run: () => {
              if (!canNotify) return sendNow();
              select(selected);
              navigate(ZentrelRoute.PostSettings, { type: PrePostTargetState.PUBLISH_NOW });
            },
          },
        ],
      ),
    [draft, drafts, t, canNotify, sendNow, select, selected, navigate],
  );

  const moveToDrafts = useCallback(
    () =>
      send(parsePrePostForDraft(record), record, {
        event: Tracking.Event.SCHEDULED_POST_TO_DRAFT,
        success: 'toast.successDraft',
        failure: 'toast.failedDraft',
      }),
    [send, record],
  );

  const remove = useCallback(
    () =>
      asked(t('deleteConfirmation'), t('deleteConfirmationBody'), [
        { text: t('abort'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // Success and failure are two arguments of the same `then`, so a rejected deletion shows
          // the failure toast and triggers no refetch.
          run: () =>
            deletePrePost(record.id).then(
              () => {
                toast(t('toast.successDelete'), true);
                // The publish time tells which list held the post, so just that list is refetched.
                // The refetch is not awaited: the action settles while the row may still be on
                // screen.
                void (record.publishTime ? refreshScheduled() : refreshDrafts());
              },
              () => toast(t('toast.failedDelete'), false),
            ),
        },
      ]),
    [t, deletePrePost, record, toast, refreshScheduled, refreshDrafts],
  );

  return useMemo(
    () => ({ edit, schedule, publishNow, moveToDrafts, remove }),
    [edit, schedule, publishNow, moveToDrafts, remove],
  );
}
