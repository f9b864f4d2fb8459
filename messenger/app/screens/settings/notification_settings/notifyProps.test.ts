/*
 * Checks the defaults built for a profile without notify props, the pass-through of a stored
 * record and the removal of the screens' own keys.
 */
import type { UserProfile } from '@messenger/types/records';

import { getNotificationProps, sanitizeNotifyProps } from './notifyProps';

/**
 * The defaults that do not depend on the user; first_name and mention_keys vary, so each case adds
 * its own.
 */
const DEFAULTS = {
  channel: 'true',
  comments: 'any',
  desktop: 'all',
  desktop_sound: 'true',
  email: 'true',
  email_threads: 'all',
  push: 'mention',
  push_status: 'online',
  push_threads: 'all',
};

/**
 * Without notify_props in the changes, the profile takes the defaults path.
 */
const user = (changes: Partial<UserProfile>) =>
  ({ id: '101', username: 'x', first_name: '', ...changes }) as UserProfile;

describe('getNotificationProps', () => {
  it.each<[string, UserProfile | undefined, Record<string, string>]>([
    [
      'a first name',
      user({ first_name: 'Ada' }),
      { ...DEFAULTS, first_name: 'true', mention_keys: 'x,@x' },
    ],
    ['no first name', user({}), { ...DEFAULTS, first_name: 'false', mention_keys: 'x,@x' }],
    ['no user', undefined, { ...DEFAULTS, first_name: 'false', mention_keys: '' }],
  ])('defaults a profile with %s and no notify props', (_, profile, expected) => {
    expect(getNotificationProps(profile)).toEqual(expected);
  });

  // toBe checks identity: a stored record is not copied, and its missing keys are not filled from
  // the defaults.
  it('gives the stored record itself, missing keys and all', () => {
    const stored = { email: 'false', push: 'all' };
    expect(getNotificationProps(user({ notify_props: stored }))).toBe(stored);
  });
});

// The five screen keys go, while auto_responder_message stays because it belongs to the saved
// props.
it('drops only the screens own keys', () => {
  expect(
    sanitizeNotifyProps({
      push: 'all',
      showKeywordsModal: 'true',
      showReplyModal: 'false',
      androidKeywords: 'a',
      newReplyValue: 'b',
      user_id: '101',
      auto_responder_message: 'Away',
    }),
  ).toEqual({ push: 'all', auto_responder_message: 'Away' });
});
