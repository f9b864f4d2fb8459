/*
 * Turns real-time events into streams and builds the social and recognition services on them. Each
 * render calls the same hooks, but the services come from a state initialiser, so they keep the
 * client and streams of the first render for as long as the component stays mounted.
 */
import { useState } from 'react';

import { useGraphQLClient } from '@core/base/graphqlAccess';
import { useIncomingEvent } from '@core/events/hooks';
import { RecognitionService } from '@modules/recognition';
import { SocialService } from '@modules/social';
import { GET_TICKET_COMMENTS } from '@modules/tickets';

/**
 * The types in a list are merged into one stream, so the service is told that a space's users may
 * have changed, whichever event said so. The literal types from as const keep the names checkable.
 */
export const SPACE_USERS_UPDATED_EVENTS = [
  'member.left.space',
  'admin.joined.space',
  'admin.degraded.in.space',
  'admin.promoted.in.space',
  'group_item.joined.space',
  'group_item.left.space',
  'space.updated',
] as const;
export const POLL_CHANGED_EVENTS = ['poll.answered', 'poll.expired'] as const;
export const SHORTCUT_EVENTS = [
  'shortcut-hyperlink.created',
  'shortcut-hyperlink.updated',
  'shortcut-hyperlink.deleted',
] as const;
export const RECOGNITION_PROGRAMS_CHANGED_EVENTS = ['program.updated', 'program.created'] as const;

export interface FeatureServices {
  social: SocialService;
  recognition: RecognitionService;
}

/** The two feature services the body owns, built once on the real-time events they follow. */
export function useFeatureServices(): FeatureServices {
  const graphqlClient = useGraphQLClient();
  // Hooks must run in the same order on each render, so these calls stay outside the initialiser
  // even though later results are not used.
  const wallUpdatedEvents = useIncomingEvent('wall.updated');
  const ticketUpdatedEvents = useIncomingEvent('ticket-comment.list-updated');
  const commentUpdatedEvents = useIncomingEvent('comment.updated');
  const postViewsUpdateEvents = useIncomingEvent('feed.item.views.updated');
  const commentCreatedEvents = useIncomingEvent('comment.created');
  const memberJoinedSpaceEvents = useIncomingEvent('member.joined.space');
  const spaceUsersUpdatedEvents = useIncomingEvent(SPACE_USERS_UPDATED_EVENTS);
  const pollChangedEvents = useIncomingEvent(POLL_CHANGED_EVENTS);
  const shortcutEvents = useIncomingEvent(SHORTCUT_EVENTS);
  const recognitionProgramsChangedEvents = useIncomingEvent(RECOGNITION_PROGRAMS_CHANGED_EVENTS);

  // React keeps the initialiser's first result, which gives a stable identity; a client that
  // changes later does not reach these services without a remount.
  const [services] = useState(() => ({
    social: new SocialService({
      graphqlClient,
      wallUpdatedEvents,
      ticketUpdatedEvents,
      ticketCommentsQuery: GET_TICKET_COMMENTS,
      commentUpdatedEvents,
      postViewsUpdateEvents,
      commentCreatedEvents,
      memberJoinedSpaceEvents,
      spaceUsersUpdatedEvents,
      pollChangedEvents,
      shortcutEvents,
    }),
    recognition: new RecognitionService(graphqlClient, { recognitionProgramsChangedEvents }),
  }));
  return services;
}
