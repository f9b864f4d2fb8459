/*
 * Checks the session-expiry notice from the day count to what reaches the device. The thunk runs
 * in a signed-in store against a test chat server whose session list is replaced or made to fail.
 * Posted notices are emptied after sign-in, so what remains comes from the thunk.
 */
import { createIntl } from 'react-intl';

import { memoryPush } from '@platform/push/memory';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';

import { daysCount, scheduleExpiredNotification } from './sessionExpiry';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const DAY = 24 * 60 * 60 * 1000;
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

// Part of a day counts as a whole one: a millisecond past one day gives 2. The distance loses its
// sign, so 1.5 days ago also gives 2.
it.each`
  distance      | days
  ${29.2 * DAY} | ${30}
  ${30 * DAY}   | ${30}
  ${0.5 * DAY}  | ${1}
  ${DAY + 1}    | ${2}
  ${-1.5 * DAY} | ${2}
`('$distance ms from now is $days days', ({ distance, days }) => {
  const now = Date.parse('2026-12-28T09:00:00.000Z');
  expect(daysCount(now + distance, now)).toBe(days);
});

// The latest create_at decides, not the latest expiry, so 8e12 wins over 9e12. If that session's
// expires_at is 0, nothing is posted and the older session is not used instead.
it.each`
  case                                    | sessions                                                                    | fireDate
  ${'the newer session, expiring sooner'} | ${[{ create_at: 1, expires_at: 9e12 }, { create_at: 2, expires_at: 8e12 }]} | ${8e12}
  ${'a newest session without expiry'}    | ${[{ create_at: 1, expires_at: 9e12 }, { create_at: 2, expires_at: 0 }]}    | ${undefined}
`('$case: notice at $fireDate', async ({ sessions, fireDate }) => {
  const { store } = await startSignedInChatStore(chat);
  memoryPush.state.shown.length = 0;
  chat.server.seed.sessions.length = 0;
  chat.server.seed.sessions.push(
    ...sessions.map((session: object, index: number) => ({
      id: `s${index}`,
      user_id: '101',
      device_id: '',
      last_activity_at: 1,
      props: {},
      ...session,
    })),
  );
  await runChatThunk(store, scheduleExpiredNotification(intl));
  expect(memoryPush.state.shown.map((shown) => shown.fireDate)).toEqual(fireDate ? [fireDate] : []);
});

// The thunk answers with data: true even when no notice could be scheduled.
it('a refused session list schedules nothing and does not fail', async () => {
  const { store } = await startSignedInChatStore(chat);
  memoryPush.state.shown.length = 0;
  chat.fault('/api/v4/users/101/sessions', { kind: 'status', status: 500 });
  await expect(runChatThunk(store, scheduleExpiredNotification(intl))).resolves.toEqual({
    data: true,
  });
  expect(memoryPush.state.shown).toEqual([]);
});
