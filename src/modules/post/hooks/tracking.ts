/*
 * Reports post activity to analytics through hooks that each return a ready-to-call function. For
 * a creation, the caller hands over the created record with the composer's choices, a pure
 * function turns them into one set of properties, and the callback sends these under an event name
 * picked by the post's kind. Simpler events fix their name and properties when the hook is called,
 * so their callbacks take no arguments. Nothing is stored here; the analytics object from context
 * is the one dependency the hooks share.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@core/index';
import { Tracking, type TrackingEventName } from '@core/config/tracking';
import type { DeviceMediaItem } from '@media/index';

import { PostToCreateType, type CreatedRecord } from '../services/PostCreationService';

interface CreatedPost extends CreatedRecord {
  target?: { id?: string; type?: string } | null;
  hyperlink?: unknown;
  media?: { __typename?: string }[] | null;
  poll?: { ttl?: unknown; options?: unknown[] } | null;
  program?: { id?: string; name?: string } | null;
  reason?: { id?: string; name?: string } | null;
}

export interface PostCreationTracking {
  /**
   * May be undefined: the creation event is still sent, with the properties that don't come from
   * the record, and the poll event is skipped.
   */
  post: CreatedPost | undefined;
  myId: string;
  mediaItems: DeviceMediaItem[];
  notify: boolean;
  commentable: boolean;
  /**
   * Picks the event name only; the properties follow the record's `__typename`, so the two must
   * describe the same kind of post.
   */
  type: PostToCreateType;
}

/** The properties of a created post, in the order analytics lists them. */
export function postCreationProperties({
  post,
  myId,
  mediaItems,
  notify,
  commentable,
}: Omit<PostCreationTracking, 'type'>): Record<string, unknown> {
  const properties: Record<string, unknown> = { notify_all: notify, commentable };
  if (post?.__typename === 'SocialFeedItem') {
    const target = post.target;
    // Ids are compared as text, so 7 and "7" match. Without a target this stays false, and the
    // origin below becomes "tab-bar".
    const mine = !!target && target.type === 'users' && String(target.id) === String(myId);
    if (target) {
      properties.Type = target.type !== 'users' ? 'Space' : mine ? 'Profile mine' : 'Profile other';
      properties.feed_id = target.id;
    }
    properties.origin = mine ? 'profile' : 'tab-bar';
  }
  if (post?.__typename === 'RecognitionFeedItem') {
    // "none" is a starting value: the link and media checks below must run after this assignment
    // to replace it.
    Object.assign(properties, {
      Type: 'peer-to-peer',
      approval: false,
      media_types: 'none',
      program_id: post.program?.id,
      program_name: post.program?.name,
      reason_id: post.reason?.id,
      reason_name: post.reason?.name,
    });
  }
  // A link wins over media, and the first item alone decides otherwise: a photo followed by a
  // video counts as "photo".
  if (post?.hyperlink) properties.media_types = 'link';
  else if (post?.media?.length) {
    properties.media_types = post.media[0].__typename === 'Video' ? 'video' : 'photo';
  }
  // Comes from the device's items, not from the record, so it can be set even when `post` is
  // undefined.
  if (mediaItems[0]) properties.media_source = mediaItems[0].source;
  return properties;
}

/** Sends "Post created" or "Recognition created", after "Poll Created" for a post with a poll. */
export function useTrackPostCreation() {
  const analytics = useAnalytics();
  return useCallback(
    (tracking: PostCreationTracking) => {
      const properties = postCreationProperties(tracking);
      const { post, type } = tracking;
      if (post?.poll) {
        // The spread copies the properties, which keeps the poll's two extra keys out of the
        // creation event sent next.
        analytics.track(Tracking.Event.POLL_CREATED, {
          ...properties,
          pollOptions: post.poll.options?.length ?? 0,
          pollDuration: post.poll.ttl,
        });
      }
      analytics.track(
        type === PostToCreateType.Recognition
          ? Tracking.Event.RECOGNITION_CREATED
          : Tracking.Event.POST_CREATED,
        properties,
      );
    },
    [analytics],
  );
}

export interface PrePostTracking {
  type: TrackingEventName;
  userTimezone?: string;
  spaceId?: string;
  spaceName?: string;
  postContent: { text: boolean; media: boolean; poll: boolean; url: boolean; attachments: boolean };
}

export function useTrackPrePost() {
  const analytics = useAnalytics();
  // `type` is split off as the event's name and doesn't appear among the properties.
  return useCallback(
    ({ type, ...properties }: PrePostTracking) => analytics.track(type, properties),
    [analytics],
  );
}

function useTrackEvent(name: TrackingEventName, properties?: Record<string, unknown>) {
  const analytics = useAnalytics();
  // Callers pass a new object on every render, so its text stands in for it as a dependency and
  // the callback keeps its identity while the content is the same.
  const key = JSON.stringify(properties ?? {});
  // Rebuilt when the analytics or the argument changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => analytics.track(name, properties ?? {}), [analytics, name, key]);
}

export const useTrackReaction = (Type?: string) =>
  useTrackEvent(Tracking.Event.REACTION_CREATED, { Type });
export const useTrackLike = (Type?: string) => useTrackEvent(Tracking.Event.LIKE_CREATED, { Type });
export const useTrackDelete = (Type: 'Comment' | 'Post' | 'Recognition' | 'ServiceAnniversary') =>
  useTrackEvent(Tracking.Event.FEED_ITEM_DELETED, { Type });
export const useTrackPollOpen = () => useTrackEvent(Tracking.Event.POLL_OPEN);
export const useTrackPollClosed = () => useTrackEvent(Tracking.Event.POLL_CANCELLED);
export const useTrackPollAnswered = () => useTrackEvent(Tracking.Event.POLL_ANSWERED);
