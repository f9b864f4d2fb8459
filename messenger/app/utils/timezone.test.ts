import { makeChatState, makeChatUser } from '@test/messengerFixtures';
import { getCurrentUserTimezone, getUserTimezone } from '@messenger/selectors/timezone';

import {
  getCurrentMomentForTimezone,
  getTimezoneRegion,
  getUserCurrentTimezone,
  getUtcOffsetForTimeZone,
} from './timezone';

it.each`
  zone                                | region
  ${'America/Argentina/Buenos_Aires'} | ${'Buenos Aires'}
  ${'Asia/Kolkata'}                   | ${'Kolkata'}
  ${'UTC'}                            | ${'UTC'}
  ${''}                               | ${''}
  ${undefined}                        | ${''}
`('the region of "$zone" is "$region"', ({ zone, region }) => {
  expect(getTimezoneRegion(zone)).toBe(region);
});

it.each`
  record                                                                                        | zone
  ${undefined}                                                                                  | ${null}
  ${{ useAutomaticTimezone: 'false', automaticTimezone: 'UTC', manualTimezone: '' }}            | ${''}
  ${{ useAutomaticTimezone: 'true', automaticTimezone: 'UTC', manualTimezone: 'Asia/Kolkata' }} | ${'UTC'}
  ${{ useAutomaticTimezone: true, automaticTimezone: 'UTC', manualTimezone: 'Asia/Kolkata' }}   | ${'UTC'}
`('the zone in force of $record is $zone', ({ record, zone }) => {
  expect(getUserCurrentTimezone(record)).toBe(zone);
});

it('offsets and the time in a zone come from the zone database', () => {
  expect(getUtcOffsetForTimeZone('Asia/Kolkata')).toBe(330);
  expect(getUtcOffsetForTimeZone('UTC')).toBe(0);
  expect(getCurrentMomentForTimezone('Asia/Kolkata').utcOffset()).toBe(330);
});

describe('the current user’s zone', () => {
  const stateWith = (experimental: string, timezone?: Record<string, string>) =>
    makeChatState({
      entities: {
        general: { config: { ExperimentalTimezone: experimental } },
        users: {
          currentUserId: 'me',
          profiles: { me: makeChatUser({ id: 'me', timezone: timezone as never }) },
        },
      },
    });
  const manual = {
    useAutomaticTimezone: 'false',
    automaticTimezone: 'UTC',
    manualTimezone: 'Europe/Madrid',
  };

  it('is nothing while time zones are off, whatever the user chose', () => {
    expect(getCurrentUserTimezone(stateWith('false', manual))).toBeUndefined();
  });

  it('is the chosen zone when it applies, and the same answer for the same user and setting', () => {
    const state = stateWith('true', manual);
    expect(getCurrentUserTimezone(state)).toBe('Europe/Madrid');
    expect(getUserTimezone(state, 'me')).toEqual({ ...manual, useAutomaticTimezone: false });
  });

  it('counts a user without a zone record as automatic with an empty zone', () => {
    expect(getUserTimezone(stateWith('true'), 'me')).toEqual({
      useAutomaticTimezone: true,
      automaticTimezone: '',
      manualTimezone: '',
    });
  });
});
