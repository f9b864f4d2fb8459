import { systemAlert } from '@platform/alert/memory';

import type { FormatMessage } from '@messenger/utils/general';
import {
  AT_MENTION_REGEX,
  AT_MENTION_SEARCH_REGEX,
  ALL_SEARCH_FLAGS_REGEX,
  CHANNEL_MENTION_REGEX,
  CHANNEL_MENTION_SEARCH_REGEX,
  DATE_MENTION_SEARCH_REGEX,
  withoutCode,
} from '@messenger/utils/mentionPatterns';
import {
  getMaxMessageLength,
  reactionShortcutOf,
  alertAttachmentFail,
  alertChannelWideMention,
  alertSendToGroups,
  alertSlashCommandFailed,
  buildChannelWideMentionMessage,
  buildGroupMentionsMessage,
  errorBadChannel,
  errorBadUser,
  getStatusFromSlashCommand,
  groupsMentionedInText,
  isStatusSlashCommand,
  mapGroupMentions,
  textContainsAtAllAtChannel,
  textContainsAtHere,
} from './postTextbox';

// Jest hoists this call above the imports, so the composer code and this test share the one
// in-memory `systemAlert`; otherwise `last` would not see what the code showed.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

// The texts' defaults, and which text a builder chose with which values.
const formatMessage: FormatMessage = ({ defaultMessage }) => defaultMessage;
/**
 * `JSON.stringify` keeps insertion order, so the expected strings below also fix the order in
 * which the builders list their values.
 */
const chosenText: FormatMessage = ({ id }, values) => `${id} ${JSON.stringify(values)}`;

afterEach(() => systemAlert.clear());

describe('channel-wide and group mentions outside code', () => {
  it.each([
    ['@all', true, false],
    ['hi @channel.', true, false],
    ['@ALL_', true, false],
    ['__@all', true, false],
    ['(@channel)', true, false],
    ['@channel.x', false, false],
    ['@allx', false, false],
    ['x_@all', false, false],
    ['name@all', false, false],
    ['`@all`', false, false],
    ['``a ` @all``', false, false],
    ['```\n@all\n```', false, false],
    ['~~~ js\n@channel\n~~~\nthen', false, false],
    ['```\n@here\n```\n@all', true, false],
    ['ok @here-', false, true],
    ['ok @here-1', false, false],
    ['@Here, look', false, true],
  ])('%j mentions all or channel: %p, here: %p', (text, allOrChannel, here) => {
    expect(textContainsAtAllAtChannel(text)).toBe(allOrChannel);
    expect(textContainsAtHere(text)).toBe(here);
  });

  const devs = { id: 'g1', name: 'devs' };
  const devsTeam = { id: 'g2', name: 'devs-team' };
  const qa = { id: 'g3', name: 'qa' };
  const groups = { '@devs': devs, '@devs-team': devsTeam, '@qa': qa };

  it.each([
    ['@devs please look', [devs]],
    ['@devs-team and @qa, then @devs.', [devsTeam, qa, devs]],
    ['@devsx and @devs-teams', []],
    ['mail devs@qa or `@qa`', []],
    ['@qa @qa', [qa, qa]],
    ['@constructor and @__proto__', []],
  ])('%j mentions %j', (text, mentioned) => {
    expect(groupsMentionedInText(groups, text)).toEqual(mentioned);
  });

  it('finds no group when none can be mentioned', () => {
    expect(groupsMentionedInText({}, '@devs')).toEqual([]);
  });

  it('counts the largest group above five members with its time zones, and names every group', () => {
    const counts = {
      g1: { channel_member_count: 5, channel_member_timezones_count: 1 },
      g2: { channel_member_count: 9, channel_member_timezones_count: 3 },
      g3: { channel_member_count: 7, channel_member_timezones_count: 2 },
    };
    // Five members do not pass the threshold, so both counts stay 0 while the group is still
    // named.
    expect(mapGroupMentions(counts, [devs])).toEqual({
      groupMentionsSet: new Set(['@devs']),
      memberNotifyCount: 0,
      channelTimezoneCount: 0,
    });
    // The group with 9 members sets both numbers, and the later one with 7 must change neither, so
    // the 3 time zones belong to the same group as the 9 people. The last group has no counts at
    // all and still appears among the mentions.
    const mapped = mapGroupMentions(counts, [devs, devsTeam, qa, { id: 'gone', name: 'old' }]);
    expect([...mapped.groupMentionsSet]).toEqual(['@devs', '@devs-team', '@qa', '@old']);
    expect(mapped).toMatchObject({ memberNotifyCount: 9, channelTimezoneCount: 3 });
  });
});

describe('confirmation texts', () => {
  const channel = 'mobile.post_textbox.entire_channel';
  // The total leaves out the sender, so 6 members read as 5. The first row has 4 time zones but
  // the feature off, the second has it on with 0 zones; both must fall back to the text without
  // time zones.
  it.each([
    [6, false, 4, false, `${channel}.message {"totalMembers":5}`],
    [2, true, 0, false, `${channel}.message {"totalMembers":1}`],
    [1201, true, 1, false, `${channel}.message.with_timezones {"totalMembers":1200,"timezones":1}`],
    [6, false, 0, true, `${channel}_here.message {"totalMembers":5}`],
    [6, true, 3, true, `${channel}_here.message.with_timezones {"totalMembers":5,"timezones":3}`],
  ])(
    '%d members, time zones %p (%d), here only %p',
    (members, timezonesOn, timezones, here, text) => {
      expect(
        buildChannelWideMentionMessage(chosenText, members, timezonesOn, timezones, here),
      ).toBe(text);
    },
  );

  const group = 'mobile.post_textbox';
  // A single mention has its own text; from two on, the last mention is split off and the others
  // are joined with commas. The 8 people are passed on unchanged, with no sender taken away.
  it.each([
    [['@a'], 0, `${group}.one_group.message.without_timezones {"mention":"@a","totalMembers":8}`],
    [
      ['@a'],
      1,
      `${group}.one_group.message.with_timezones {"mention":"@a","totalMembers":8,"timezones":1}`,
    ],
    [
      ['@a', '@b'],
      0,
      `${group}.multi_group.message.without_timezones {"mentions":"@a","finalMention":"@b","totalMembers":8}`,
    ],
    [
      ['@a', '@b', '@c'],
      2,
      `${group}.multi_group.message.with_timezones {"mentions":"@a, @b","finalMention":"@c","totalMembers":8,"timezones":2}`,
    ],
  ])('%j to 8 people in %d time zones', (mentions, timezones, text) => {
    expect(buildGroupMentionsMessage(chosenText, mentions, 8, timezones)).toBe(text);
  });
});

describe('composer alerts', () => {
  it.each([
    [alertChannelWideMention, 'Confirm sending notifications to entire channel'],
    [alertSendToGroups, 'Confirm sending notifications to groups'],
  ])('%p asks with Cancel first and Confirm second', (alert, title) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    alert(formatMessage, 'the text', onConfirm, onCancel);
    const shown = systemAlert.last!;
    expect([shown.title, shown.message, shown.buttons.map(({ text }) => text)]).toEqual([
      title,
      'the text',
      ['Cancel', 'Confirm'],
    ]);
    // Both buttons are pressed on the same recorded alert, which shows that each is wired to its
    // own callback and that the two were not swapped.
    shown.press('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    shown.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks No or Yes before posting with failed attachments', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    alertAttachmentFail(formatMessage, onAccept, onCancel);
    const shown = systemAlert.last!;
    expect(shown.title).toBe('Attachment failure');
    expect(shown.buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
    shown.press('Yes');
    expect(onAccept).toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The arrows delay each call until its test runs and hide the differing signatures. `%#` puts
  // the row's index in the test name.
  it.each([
    [
      () => alertSlashCommandFailed(formatMessage, 'No such command'),
      'Error Executing Command',
      'No such command',
    ],
    [
      () => errorBadChannel({ formatMessage }),
      '',
      'This link belongs to a deleted channel or to a channel to which you do not have access.',
    ],
    [() => errorBadUser({ formatMessage }), '', 'This link belongs to a deleted user.'],
  ])('%#: shows %j with its text and one button', (show, title, message) => {
    show();
    expect(systemAlert.last).toMatchObject({ title, message });
    expect(systemAlert.last!.buttons).toHaveLength(1);
  });
});

describe('slash commands and patterns', () => {
  // `/ooo` parses like the others but is no known status, so reading the word and recognising it
  // are separate steps. An empty command yields an empty word instead of throwing.
  it.each([
    ['/away now', 'away', true],
    ['/dnd', 'dnd', true],
    ['/ooo', 'ooo', false],
    ['', '', false],
  ])('%j asks for status %j (a status: %p)', (command, status, isStatus) => {
    expect(getStatusFromSlashCommand(command)).toBe(status);
    expect(isStatusSlashCommand(status)).toBe(isStatus);
  });

  it.each([
    [AT_MENTION_REGEX, 'hi @jo do', ['@jo do', 'jo do']],
    [AT_MENTION_REGEX, 'mail jo@x', undefined],
    [AT_MENTION_REGEX, 'a @b\n@c', ['@c', 'c']],
    [CHANNEL_MENTION_REGEX, 'see ~town', ['~town', 'town']],
    [AT_MENTION_SEARCH_REGEX, 'bug FROM: jo', ['jo']],
    [AT_MENTION_SEARCH_REGEX, 'xfrom:jo', undefined],
    [CHANNEL_MENTION_SEARCH_REGEX, 'in:town', ['town']],
    [CHANNEL_MENTION_SEARCH_REGEX, 'x channel: dev', ['dev']],
    [DATE_MENTION_SEARCH_REGEX, 'before:2026-01-02', ['2026-01-02']],
  ])('%p reads %j as %j', (pattern, text, groups) => {
    // `slice(1)` drops the whole match and compares only the captured groups; without a match the
    // result is `undefined`.
    expect(pattern.exec(text)?.slice(1)).toEqual(groups);
  });

  it('lists every search flag and takes out code', () => {
    expect('from:jo in:town bug on:x'.match(ALL_SEARCH_FLAGS_REGEX)).toEqual([
      'from:',
      'in:',
      'on:',
    ]);
    // Inline code leaves the spaces on both sides of it, hence the two in a row, while the fenced
    // block takes one of its surrounding line breaks with it.
    expect(withoutCode('a `b` c\n```js\nd\n```\ne')).toBe('a  c\ne');
  });
});

describe('the reaction shortcut and the message limit', () => {
  // The shortcut must be the entire message: a leading space, trailing words, an empty name or a
  // colon or space inside the name all turn it back into ordinary text.
  it.each([
    ['+:smile:', 'smile'],
    ['+:SMILE:', 'SMILE'],
    ['+:+1:', '+1'],
    [' +:smile:', undefined],
    ['+:smile: thanks', undefined],
    ['+:smi le:', undefined],
    ['+::', undefined],
    ['+:a:b:', undefined],
  ])('%j reacts with %s', (message, name) => {
    expect(reactionShortcutOf(message)).toBe(name);
  });

  // A missing, zero, negative or non-numeric size falls back to 4000.
  it.each([
    [{ MaxPostSize: '100' }, 100],
    [{}, 4000],
    [{ MaxPostSize: '0' }, 4000],
    [{ MaxPostSize: 'many' }, 4000],
    [{ MaxPostSize: '-5' }, 4000],
  ])('a configuration %j allows %d characters', (config, length) => {
    expect(getMaxMessageLength(config)).toBe(length);
  });
});
