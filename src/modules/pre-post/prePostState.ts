import { useCallback, useState } from 'react';

import { makeModuleTranslationHook, useMyId, usePlatform } from '@core/base';
import { Tracking, type TrackingEventName } from '@core/config/tracking';
import { useMyUserTimezone } from '@modules/feed';
import {
  parsePrePostForDraft,
  parsePrePostForPublishNow,
  parsePrePostForScheduled,
  PostToCreateType,
  usePostCreationService,
  useTrackPrePost,
  type PostInput,
  type PrePostUpdateInput,
  type StoredPrePost,
} from '@modules/post';
import { useICanNotifySpaceOnPostCreation } from '@modules/social';

import { usePrePostCreation, useToastToggle } from './PrePostCreationProvider';

/** The state a pre-post is moved to. */
export enum PrePostTargetState {
  DRAFT = 0,
  SCHEDULE = 1,
  RESCHEDULE = 2,
  PUBLISH_NOW = 3,
}

export interface StatefulPrePost extends StoredPrePost {
  status?: string | null;
  target?: (StoredPrePost['target'] & { name?: string | null }) | null;
}

const useTranslation = makeModuleTranslationHook('zentrel');

interface StateChange {
  input(prePost: StoredPrePost): PrePostUpdateInput;
  success: string;
  failure: string;
  event(prePost: StatefulPrePost): TrackingEventName;
  /** The publish time sent: none, the picked one, or the pre-post's own. */
  publishTime: 'none' | 'picked' | 'own';
}

const CHANGES: Record<PrePostTargetState, StateChange> = {
  [PrePostTargetState.DRAFT]: {
    input: parsePrePostForDraft,
    success: 'toast.successDraft',
    failure: 'toast.failedDraft',
    event: () => Tracking.Event.SCHEDULED_POST_TO_DRAFT,
    publishTime: 'none',
  },
  [PrePostTargetState.SCHEDULE]: {
    input: parsePrePostForScheduled,
    success: 'toast.successSchedule',
    failure: 'toast.failedSchedule',
    event: () => Tracking.Event.SCHEDULE_DRAFT_POST,
    publishTime: 'picked',
  },
  [PrePostTargetState.RESCHEDULE]: {
    input: parsePrePostForScheduled,
    success: 'toast.successReschedule',
    failure: 'toast.failedReschedule',
    event: () => Tracking.Event.RESCHEDULED_POST,
    publishTime: 'picked',
  },
  [PrePostTargetState.PUBLISH_NOW]: {
    input: parsePrePostForPublishNow,
    success: 'toast.successPublish',
    failure: 'toast.failedPublish',
    event: (prePost) =>
      prePost.status === 'draft'
        ? Tracking.Event.PUBLISH_DRAFT_NOW
        : Tracking.Event.PUBLISH_SCHEDULED_NOW,
    publishTime: 'own',
  },
};

/** Sends a pre-post update; resolves with the answered pre-post once the server took it. */
export function usePrePostChangeOfState() {
  const service = usePostCreationService();
  const myId = useMyId();
  return useCallback(
    ({ post }: { post: PostInput }) =>
      service.createPost(PostToCreateType.PrePostUpdate, post, myId ?? ''),
    [service, myId],
  );
}

/** Whether an answered update went through: the platform lists no problem with the pre-post. */
export const changeWentThrough = (answer: Record<string, unknown> | undefined) =>
  !Array.isArray(answer?.errors) || answer.errors.length === 0;

/** The analytics event of a pre-post action: the user's zone, the target and what it carries. */
export function usePrePostTracking() {
  const track = useTrackPrePost();
  const timezone = useMyUserTimezone()?.timezone;
  return useCallback(
    (type: TrackingEventName, prePost: StatefulPrePost) =>
      track({
        type,
        userTimezone: timezone,
        spaceId: prePost.target?.id,
        spaceName: prePost.target?.name ?? undefined,
        postContent: {
          text: !!prePost.content,
          media: !!prePost.media?.length,
          poll: !!prePost.poll,
          url: !!prePost.hyperlink,
          attachments: prePost.attachments !== undefined && prePost.attachments !== null,
        },
      }),
    [track, timezone],
  );
}

/** What an action sends and says: its event and the keys of its two toasts. */
export interface PrePostChange {
  event: TrackingEventName;
  success: string;
  failure: string;
}

/**
 * Sends a pre-post update, then tracks its event and shows a toast: the success toast only when
 * the answered pre-post lists no errors; a refused update shows the failure toast and tracks
 * nothing.
 */
export function useSendPrePostChange() {
  const change = usePrePostChangeOfState();
  const toast = useToastToggle();
  const track = usePrePostTracking();
  const t = useTranslation('modules.post.scheduled');
  return useCallback(
    (
      input: PrePostUpdateInput,
      prePost: StatefulPrePost,
      { event, success, failure }: PrePostChange,
    ) =>
      change({ post: input as unknown as PostInput }).then(
        (answer) => {
          track(event, prePost);
          const through = changeWentThrough(answer);
          toast(t(through ? success : failure), through);
        },
        () => toast(t(failure), false),
      ),
    [change, toast, track, t],
  );
}

/** Moves a pre-post to another state with the given settings, then tracks it and shows a toast. */
export function usePrePostStateChangeWithNotifySettings() {
  const send = useSendPrePostChange();
  const { publishTime } = usePrePostCreation();
  return useCallback(
    ({
      notify,
      email,
      allowComments,
      type,
      prePost,
    }: {
      notify?: boolean;
      email?: boolean;
      allowComments?: boolean;
      type: PrePostTargetState;
      prePost: StatefulPrePost;
    }) => {
      const rule = CHANGES[type];
      const copy: StatefulPrePost = {
        ...prePost,
        notify: !!notify,
        email: !!email,
        commentable: !!allowComments,
      };
      if (rule.publishTime === 'none') copy.publishTime = null;
      if (rule.publishTime === 'picked') copy.publishTime = publishTime ?? null;
      void send(rule.input(copy), prePost, { ...rule, event: rule.event(prePost) });
    },
    [send, publishTime],
  );
}

/** What a new post in that space offers: notify, e-mail, comments. */
export function usePostCreationSettings(spaceId?: string) {
  const canNotify = useICanNotifySpaceOnPostCreation(spaceId);
  const platform = usePlatform();
  const canEmail = platform?.emailNotificationsAllowed === true;
  const attachmentsEnabled = platform?.socialAttachmentsLocked !== true;
  const [notify, setNotify] = useState<boolean>();
  const [email, setEmail] = useState<boolean>();
  const [allowComments, setAllowComments] = useState<boolean>();
  return {
    canNotify,
    canEmail,
    attachmentsEnabled,
    settings: {
      notify: canNotify ? (notify ?? false) : false,
      allowComments: allowComments ?? true,
      email: canEmail ? (email ?? false) : false,
    },
    setNotify,
    setEmail,
    setAllowComments,
  };
}
