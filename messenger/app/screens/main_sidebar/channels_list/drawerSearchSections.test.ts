/*
 * Runs buildDrawerSearchSections on one small fixture and checks which sections come back, in
 * which order and with which hits. inputs() supplies the complete arguments, and a case overrides
 * only the top-level fields it cares about. found() feeds them to the builder and shortens the
 * result to one string per section, so the expectations also pin the order of hits. The last case
 * calls the builder directly because the flags on the hits don't show in those strings.
 */
import type { Channel, UserProfile } from '@messenger/types/records';
import { makeChatChannel, makeChatUser } from '@test/messengerFixtures';

import {
  buildDrawerSearchSections,
  groupMemberDetailsOf,
  type DrawerSearchInputs,
} from './drawerSearchSections';

/**
 * The name fields are blanked before `fields` is spread, so a person has just the names a case
 * gives, whatever makeChatUser would fill in.
 */
const person = (id: string, fields: Partial<UserProfile> = {}) =>
  makeChatUser({ id, username: id, first_name: '', last_name: '', nickname: '', ...fields });
const channel = (id: string, display_name: string, fields: Partial<Channel> = {}) =>
  makeChatChannel({ id, name: id, display_name, type: 'O', ...fields });
/**
 * The teammate_id matters most here: the builder uses it to turn a direct channel into a person
 * and to keep that person out of MEMBERS.
 */
const direct = (id: string, teammate: string, display_name: string) => ({
  ...channel(id, display_name, { type: 'D', name: `me__${teammate}` }),
  teammate_id: teammate,
});

const profiles = Object.fromEntries(
  [
    person('me'),
    person('ann', { first_name: 'Ann', last_name: 'Lee', email: 'ann@quorvane.test' }),
    person('bo', { nickname: 'Bobo' }),
    person('cy', { first_name: 'Cy', delete_at: 5 }),
    person('di', { first_name: 'Di' }),
    person('ed', { first_name: 'Ed' }),
  ].map((user) => [user.id, user]),
);
/**
 * Used both as a listed channel and as input to groupMemberDetailsOf, so the details stored under
 * "gm" belong to the conversation being searched.
 */
const group = channel('gm', 'bo, di', { type: 'G' });

/**
 * The member set of "gm" includes "me" and "zz", who has no profile. Both are dropped, which
 * leaves bo and di as the searchable members.
 */
const inputs = (overrides: Partial<DrawerSearchInputs> = {}): DrawerSearchInputs => ({
  channels: {
    unreadChannels: [direct('dm-ed', 'ed', 'Ed'), channel('news', 'News')],
    favoriteChannels: [direct('dm-bo', 'bo', 'Bobo'), channel('plans', 'Plans')],
    publicChannels: [channel('town', 'Town Square')],
    privateChannels: [channel('hr', 'HR Room', { type: 'P' })],
    directAndGroupChannels: [direct('dm-ann', 'ann', 'Ann Lee'), group],
  },
  currentChannelId: 'old',
  currentUserId: 'me',
  otherChannels: [channel('open', 'Open Room')],
  archivedChannels: [channel('old', 'Old Room'), channel('older', 'Older Room')],
  groupMemberDetails: groupMemberDetailsOf(
    [group],
    { gm: new Set(['me', 'bo', 'di', 'zz']) },
    profiles,
    'me',
  ),
  profiles,
  people: Object.values(profiles),
  pastDirectMessages: ['di'],
  teammateNameDisplay: 'full_name',
  locale: 'en',
  ...overrides,
});

/** The sections as lines: the title, then each hit's id, a person marked "@". */
const found = (term: string, overrides?: Partial<DrawerSearchInputs>, order?: string[]) =>
  buildDrawerSearchSections(inputs(overrides), term, order).map(
    (section) =>
      `${section.defaultMessage}: ${section.data
        .map((hit) => ('fake' in hit && hit.fake && hit.type === 'D' ? `@${hit.id}` : hit.id))
        .join(' ')}`,
  );

describe('the drawer search sections', () => {
  // Cy is the only one left for MEMBERS: ann, bo and ed have direct channels in the three lists,
  // di is a past conversation and "me" is the current user.
  it('show everything for an empty term, archived only the current archived channel', () => {
    expect(found('')).toEqual([
      'UNREADS: dm-ed news',
      'DIRECT MESSAGES: @ann gm dm-bo @di',
      'CHANNELS: hr plans town',
      'MEMBERS: @cy',
      'NOT A MEMBER: open',
      'ARCHIVED: old',
    ]);
  });

  // "bobo" reaches "gm" through bo's nickname in the member details, since the group's own display
  // name is "bo, di". "room" lists both archived channels because a term lifts the limit to the
  // current one.
  it.each`
    term         | lines
    ${'ann'}     | ${['DIRECT MESSAGES: @ann']}
    ${'@ANN'}    | ${['DIRECT MESSAGES: @ann']}
    ${'ann@quo'} | ${['DIRECT MESSAGES: @ann']}
    ${'bobo'}    | ${['DIRECT MESSAGES: gm dm-bo']}
    ${'di'}      | ${['DIRECT MESSAGES: gm @di']}
    ${'room'}    | ${['CHANNELS: hr', 'NOT A MEMBER: open', 'ARCHIVED: old older']}
    ${'town'}    | ${['CHANNELS: town']}
    ${'cy'}      | ${['MEMBERS: @cy']}
    ${'ed'}      | ${['UNREADS: dm-ed']}
  `('find "$term" on the fields each kind is searched by', ({ term, lines }) => {
    expect(found(term)).toEqual(lines);
  });

  it('follow the order given, skipping unknown keys, and leave the archived out when not shown', () => {
    // Open Room contains an "n" too, but its section's key is not in the order given, so it stays
    // out.
    expect(found('n', {}, ['channels', 'nope', 'unreads'])).toEqual([
      'CHANNELS: plans town',
      'UNREADS: news',
    ]);
    expect(found('room', { archivedChannels: [] })).toEqual(['CHANNELS: hr', 'NOT A MEMBER: open']);
  });

  it('mark the unread hits and the channels not joined', () => {
    // The sections are picked by position, which works only while every one of the six has a hit;
    // an emptied section would shift NOT A MEMBER away from the fifth place.
    const [unreads, , , , nonmembers] = buildDrawerSearchSections(inputs(), '');
    expect(unreads.data.every((hit) => (hit as { isUnread?: boolean }).isUnread)).toBe(true);
    expect(nonmembers.data).toEqual([expect.objectContaining({ id: 'open', fake: true })]);
  });
});
