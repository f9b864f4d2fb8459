/*
 * Checks how users are named, searched, sorted by role and kept in lists, mostly with tables over
 * records built by one fixture. A row overrides just the fields it is about and leans on the
 * fixture's defaults for the rest, so a changed default can change many expected values. Two
 * things outlive a single case: the localisation function, which its test must put back, and the
 * search candidates kept for the user list the filter rows share.
 */
import { makeChatUser } from '@test/messengerFixtures';

import { setLocalizeFunction, localizeMessage } from './localize';
import {
  displayUsername,
  filterProfilesMatchingTerm,
  getFullName,
  getSuggestionsSplitBy,
  getSuggestionsSplitByMultiple,
  isAdmin,
  isGuest,
  isSystemAdmin,
  profileListToMap,
  removeUserFromList,
  isInRole,
  rolesIncludePermission,
  sortByUsername,
} from './user';

const user = makeChatUser;

describe('displayUsername', () => {
  // An empty nickname moves on to the full name, but one of blanks counts as set, so the full name
  // is not tried and the final trim check gives the user name. The fallback flag matters only when
  // there is no user: with no names at all, the user name appears even though the flag is false.
  it.each`
    case                              | who                                        | setting                 | fallback | name
    ${'no user'}                      | ${undefined}                               | ${'username'}           | ${true}  | ${'Someone'}
    ${'no user, no fallback'}         | ${null}                                    | ${'username'}           | ${false} | ${''}
    ${'user name setting'}            | ${user()}                                  | ${'username'}           | ${true}  | ${'ana.lopez'}
    ${'unknown setting'}              | ${user()}                                  | ${'initials'}           | ${true}  | ${'ana.lopez'}
    ${'nickname'}                     | ${user()}                                  | ${'nickname_full_name'} | ${true}  | ${'ana maria lopez'}
    ${'no nickname, first name only'} | ${user({ nickname: '', last_name: '' })}   | ${'nickname_full_name'} | ${true}  | ${'Ana'}
    ${'blank nickname'}               | ${user({ nickname: '   ' })}               | ${'nickname_full_name'} | ${true}  | ${'ana.lopez'}
    ${'full name'}                    | ${user()}                                  | ${'full_name'}          | ${true}  | ${'Ana Lopez'}
    ${'no names at all'}              | ${user({ first_name: '', last_name: '' })} | ${'full_name'}          | ${false} | ${'ana.lopez'}
  `('$case: $name', ({ who, setting, fallback, name }) => {
    expect(displayUsername(who, setting, fallback)).toBe(name);
  });

  it('looks the fallback up through the localisation slot once it is filled', () => {
    setLocalizeFunction((id) => `[${id}]`);
    // The localisation function is module state. Were it left in place after a failed expectation,
    // later lookups would give bracketed ids instead of their default texts.
    try {
      expect(displayUsername(undefined, 'username')).toBe('[channel_loader.someone]');
    } finally {
      setLocalizeFunction(undefined);
    }
    expect(localizeMessage('any.id', 'Default')).toBe('Default');
  });
});

// The blank is added only between two names that are both set, so a single name has no stray blank
// beside it.
it.each`
  first    | last       | full
  ${'Ana'} | ${'Lopez'} | ${'Ana Lopez'}
  ${''}    | ${'Lopez'} | ${'Lopez'}
  ${'Ana'} | ${''}      | ${'Ana'}
  ${''}    | ${''}      | ${''}
`('full name of $first and $last is "$full"', ({ first, last, full }) => {
  expect(getFullName({ first_name: first, last_name: last })).toBe(full);
});

it('splits a user name into its suffixes at each separator', () => {
  // Three pieces give five entries: the whole text once, then each shorter suffix with and without
  // its separator.
  expect(getSuggestionsSplitBy('ann.lee.smith', '.')).toEqual([
    'ann.lee.smith',
    '.lee.smith',
    'lee.smith',
    '.smith',
    'smith',
  ]);
  // A blank separator is not kept in front, so " lee" is not an entry.
  expect(getSuggestionsSplitBy('ann lee', ' ')).toEqual(['ann lee', 'lee']);
  // The separators give 3, 3 and 1 entries, each list starting with the whole text. Removing the
  // repeats leaves five, in the order first met.
  expect(getSuggestionsSplitByMultiple('a.b-c', ['.', '-', '_'])).toEqual([
    'a.b-c',
    '.b-c',
    'b-c',
    '-c',
    'c',
  ]);
});

describe('filterProfilesMatchingTerm', () => {
  const ana = user({ id: 'ana' });
  const lee = user({
    id: 'lee',
    username: 'ann_lee-smith',
    first_name: 'Lee',
    last_name: 'Smith',
    nickname: '',
    email: 'lee@partner.test',
  });
  const bob = user({
    id: 'bob',
    username: 'bob',
    first_name: 'Bob',
    last_name: 'Stone',
    nickname: 'bobby',
    email: 'bob@quorvane.test',
  });
  // The missing entry must keep its place, since candidates are matched to users by index, and
  // must not be found even by an empty term. All rows pass this same array, so after the first row
  // the search reads the candidates kept for it.
  const users = [ana, undefined, lee, bob];

  it.each`
    term          | ids
    ${'@ANA.L'}   | ${['ana']}
    ${'lopez'}    | ${['ana']}
    ${'smith'}    | ${['lee']}
    ${'-smith'}   | ${['lee']}
    ${'_lee'}     | ${['lee']}
    ${'lee s'}    | ${['lee']}
    ${'quorvane'} | ${['ana', 'bob']}
    ${'bobb'}     | ${['bob']}
    ${'st'}       | ${['bob']}
    ${''}         | ${['ana', 'lee', 'bob']}
    ${'@'}        | ${['ana', 'lee', 'bob']}
    ${'maria'}    | ${[]}
  `('"$term" finds $ids', ({ term, ids }) => {
    const found = filterProfilesMatchingTerm(users, term);
    expect(found.map(({ id }) => id)).toEqual(ids);
    // A second keystroke over the same records reads the same answer.
    expect(filterProfilesMatchingTerm(users, term)).toEqual(found);
  });
});

// Roles are split at blanks and compared whole, with case. A plain substring test would find
// "system_user" inside "system_user_access_token".
it.each`
  roles                         | role                          | holds
  ${'system_user system_admin'} | ${'system_admin'}             | ${true}
  ${'system_user_access_token'} | ${'system_user'}              | ${false}
  ${'system_user_access_token'} | ${'system_user_access_token'} | ${true}
  ${'System_Admin'}             | ${'system_admin'}             | ${false}
  ${''}                         | ${'system_user'}              | ${false}
  ${undefined}                  | ${'system_user'}              | ${false}
  ${'system_user system_guest'} | ${'system_guest'}             | ${true}
  ${'system_guests'}            | ${'system_guest'}             | ${false}
`('"$roles" holds $role: $holds', ({ roles, role, holds }) => {
  expect(isInRole(roles, role)).toBe(holds);
  // rolesIncludePermission is the same function under another name, but it is called here only
  // with text, so the row without roles is left out.
  if (roles !== undefined) expect(rolesIncludePermission(roles, role)).toBe(holds);
});

it('tells admins and guests by whole role names', () => {
  expect([
    isSystemAdmin('system_admin'),
    isAdmin('team_admin'),
    isGuest(user({ roles: 'system_user system_guest' })),
  ]).toEqual([true, true, true]);
  // A channel admin is not an admin here: isAdmin accepts just the system and team roles. A
  // missing user and a user without roles both count as no guest.
  expect([
    isAdmin('system_user channel_admin'),
    isGuest(user({ roles: 'system_guests' })),
    isGuest(user({ roles: undefined })),
    isGuest(undefined),
  ]).toEqual([false, false, false, false]);
});

it('works on user lists in place and by id', () => {
  const first = user({ id: 'a', username: 'zed' });
  const second = user({ id: 'a', username: 'amy' });
  const list = [first, user({ id: 'b', username: 'bea' }), second];
  // Two entries share the id "a", and the last one goes, so the first stays. toBe checks that the
  // caller's own array comes back, not a copy.
  expect(removeUserFromList('a', list)).toBe(list);
  expect(list).toEqual([first, expect.objectContaining({ id: 'b' })]);
  expect(profileListToMap([first, second, user({ id: '__proto__' })])).toMatchObject({
    a: second,
  });
  // Object.fromEntries defines "__proto__" as an ordinary own key, where assigning it on a plain
  // object would set the prototype instead. The match above ignores extra keys, so this needs its
  // own check.
  expect(Object.hasOwn(profileListToMap([user({ id: '__proto__' })]), '__proto__')).toBe(true);
  expect([first, second].sort(sortByUsername).map(({ username }) => username)).toEqual([
    'amy',
    'zed',
  ]);
});
