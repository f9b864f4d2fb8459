/*
 * Renders two notification hooks on their own, without a server: the one that reads the years from
 * an anniversary payload and the one that shapes the actor for the avatar. The years hook logs, so
 * its tests supply a log stream through context. The actor hook needs no wrapper.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LogContext, LogStream, type LogEvent } from '@core/app/logging';

import { useNotificationActor, useServiceAnniversaryNotificationTimeLapse } from './routing';

/**
 * Each call makes a new stream with its own event list, and it listens before anything renders, so
 * a warning logged during the first render is caught.
 */
function withLogs() {
  const logs = new LogStream();
  const events: LogEvent[] = [];
  logs.subscribe((event) => events.push(event));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LogContext.Provider value={logs}>{children}</LogContext.Provider>
  );
  return { wrapper, events };
}

describe("an anniversary notification's years", () => {
  // Years come back only for the exact type in small letters and a usable value. The text "5"
  // becomes the number 5, and a missing value stays undefined instead of turning into 0.
  it.each([
    ['years as a number', 'new_sa_celebration_to_collaborator', '{"celebration_time_lapse":3}', 3],
    ['years as text', 'new_sa_celebration_to_collaborator', '{"celebration_time_lapse":"5"}', 5],
    ['no years in the payload', 'new_sa_celebration_to_collaborator', '{}', undefined],
    ['no payload at all', 'new_sa_celebration_to_collaborator', null, undefined],
    ['another type', 'new_like_to_post_owner', '{"celebration_time_lapse":3}', undefined],
    [
      'the type in capitals',
      'NEW_SA_CELEBRATION_TO_COLLABORATOR',
      '{"celebration_time_lapse":3}',
      undefined,
    ],
  ])('%s', (_name, notificationType, payload, years) => {
    const { wrapper } = withLogs();
    const { result } = renderHook(
      () => useServiceAnniversaryNotificationTimeLapse({ id: 'n1', notificationType, payload }),
      { wrapper },
    );
    expect(result.current).toBe(years);
  });

  test('a payload that is not JSON gives no years and a warning', () => {
    const { wrapper, events } = withLogs();
    const { result } = renderHook(
      () =>
        useServiceAnniversaryNotificationTimeLapse({
          id: 'n1',
          notificationType: 'new_sa_celebration_to_collaborator',
          payload: 'three',
        }),
      { wrapper },
    );
    expect(result.current).toBeUndefined();
    // Comparing the whole list of levels also proves that the bad payload is reported once and
    // that nothing else is logged.
    expect(events.map((event) => event.level)).toEqual(['warning']);
  });
});

describe("a notification's actor", () => {
  // An empty picture address must leave the picture entry out, which is why that row adds nothing
  // to the expected avatar.
  it.each([
    [
      'with a picture',
      'https://x/a.png',
      { profileImage: expect.objectContaining({ url: 'https://x/a.png' }) },
    ],
    ['without a picture', '', {}],
  ])('%s', (_name, pictureUrl, picture) => {
    // The record is made outside the render callback, so both renders receive the same object.
    const notification = {
      id: 'n1',
      actorName: 'Lucía',
      actorLastName: 'Fernández',
      avatar: { pictureUrl, color: '#E4572E' },
    };
    const { result, rerender } = renderHook(() => useNotificationActor(notification));
    expect(result.current).toEqual({
      id: 'notification_actor',
      name: 'Lucía',
      lastName: 'Fernández',
      fullName: 'Lucía Fernández',
      avatar: { id: 'notification_actor_avatar', color: '#E4572E', ...picture },
      type: 'notification_actor',
      role: { name: 'notification_actor_role', isAdmin: false },
      media: { edges: [], pageInfo: {} },
    });
    const first = result.current;
    rerender({});
    // toBe compares identity: the second render must return the very same actor, or the memoised
    // picture would be drawn again.
    expect(result.current).toBe(first);
  });
});
