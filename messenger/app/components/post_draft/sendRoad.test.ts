/*
 * Tests the two pieces of logic behind the composer that need no screen. The first suite gives a
 * text and a set of facts to the function that picks the step of sending, and compares the whole
 * step it returns. The second runs the draft saver on fake timers, collecting what it stores in an
 * array, to pin down when a typed draft is stored and under which key.
 */
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { createDraftSaver } from './draftSaver';
import { messageStep, type SendFacts } from './sendRoad';

const FACTS: SendFacts = {
  confirmNotifications: true,
  useChannelMentions: true,
  useGroupMentions: true,
  membersCount: 6,
  groupsWithAllowReference: {
    '@devs': { id: 'g-devs', name: 'devs' },
    '@ops': { id: 'g-ops', name: 'ops' },
  },
  channelMemberCountsByGroup: {
    'g-devs': { channel_member_count: 9, channel_member_timezones_count: 2 },
    'g-ops': { channel_member_count: 3, channel_member_timezones_count: 1 },
  },
  userIsOutOfOffice: false,
};

describe('the send road', () => {
  it.each`
    text                        | facts                              | step
    ${'hello'}                  | ${{}}                              | ${{ kind: 'post' }}
    ${'/away now'}              | ${{}}                              | ${{ kind: 'command' }}
    ${'/away'}                  | ${{ userIsOutOfOffice: true }}     | ${{ kind: 'outOfOffice', status: 'away' }}
    ${'/echo away'}             | ${{ userIsOutOfOffice: true }}     | ${{ kind: 'command' }}
    ${'/Away'}                  | ${{ userIsOutOfOffice: true }}     | ${{ kind: 'command' }}
    ${'@channel look'}          | ${{}}                              | ${{ kind: 'channelWide', hereOnly: false }}
    ${'@channel look'}          | ${{ membersCount: 5 }}             | ${{ kind: 'post' }}
    ${'@channel look'}          | ${{ confirmNotifications: false }} | ${{ kind: 'post' }}
    ${'@channel look'}          | ${{ useChannelMentions: false }}   | ${{ kind: 'post' }}
    ${'@here'}                  | ${{}}                              | ${{ kind: 'channelWide', hereOnly: true }}
    ${'@here and @all'}         | ${{}}                              | ${{ kind: 'channelWide', hereOnly: false }}
    ${'see `@all` in code'}     | ${{}}                              | ${{ kind: 'post' }}
    ${'```\n@channel\n```'}     | ${{}}                              | ${{ kind: 'post' }}
    ${'ping @devs'}             | ${{}}                              | ${{ kind: 'groups', mentions: ['@devs'], memberNotifyCount: 9, timezoneCount: 2 }}
    ${'ping @ops'}              | ${{}}                              | ${{ kind: 'post' }}
    ${'ping @devs please look'} | ${{}}                              | ${{ kind: 'groups', mentions: ['@devs'], memberNotifyCount: 9, timezoneCount: 2 }}
    ${'ping @devs'}             | ${{ useGroupMentions: false }}     | ${{ kind: 'post' }}
    ${'@channel and @devs'}     | ${{ membersCount: 2 }}             | ${{ kind: 'post' }}
  `('"$text" with $facts goes as $step.kind', ({ text, facts, step }) => {
    expect(messageStep(text, { ...FACTS, ...facts })).toEqual(step);
  });

  // Each text is run twice, once for throwing and once for time, so a pattern that backtracks
  // badly on odd input shows up here.
  it('answers every hostile text plainly and quickly', () => {
    for (const [, text] of HOSTILE_TEXTS) {
      expect(() => messageStep(text, FACTS)).not.toThrow();
      expect(timed(() => messageStep(text, FACTS)).ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
    }
  });
});

describe('draft saving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores one draft for three keystrokes within the pause', () => {
    const saved: string[] = [];
    const saver = createDraftSaver((_key, text) => saved.push(text));
    const key = { channelId: 'town', rootId: '' };
    for (const text of ['a', 'ab', 'abc']) {
      saver.change(key, text);
      // After the loop the clock stands at 180 ms but the last key is just 60 ms old, so nothing
      // may be stored yet. The next 200 ms outlast the pause.
      jest.advanceTimersByTime(60);
    }
    expect(saved).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(saved).toEqual(['abc']);
  });

  // The key is part of what is pending. Moving to another channel, or to a thread in the same
  // channel, must not drop or redirect the earlier text, and an empty text is stored like any
  // other.
  it('keeps a pending save on the channel it was typed for when the composer moves on', () => {
    const saved: [string, string][] = [];
    const saver = createDraftSaver((key, text) => saved.push([key.channelId + key.rootId, text]));
    saver.change({ channelId: 'town', rootId: '' }, 'for town');
    jest.advanceTimersByTime(100);
    saver.change({ channelId: 'off', rootId: '' }, '');
    saver.change({ channelId: 'town', rootId: 'root' }, 'a reply');
    jest.advanceTimersByTime(200);
    expect(saved).toEqual([
      ['town', 'for town'],
      ['off', ''],
      ['townroot', 'a reply'],
    ]);
  });

  // Storing now has to cancel the timer of its own key, or the same text would be stored again 200
  // ms later, possibly over something newer. The other channel's pending save keeps its timer.
  it('stores a text now in place of the one still pending for its key, which never lands after it', () => {
    const saved: [string, string][] = [];
    const saver = createDraftSaver((key, text) => saved.push([key.channelId, text]));
    saver.change({ channelId: 'town', rootId: '' }, '/away Now');
    saver.change({ channelId: 'off', rootId: '' }, 'for off');
    saver.storeNow({ channelId: 'town', rootId: '' }, '/away Now');
    expect(saved).toEqual([['town', '/away Now']]);
    jest.advanceTimersByTime(200);
    expect(saved).toEqual([
      ['town', '/away Now'],
      ['off', 'for off'],
    ]);
  });

  it('stores what is pending at once when the composer closes', () => {
    const saved: string[] = [];
    const saver = createDraftSaver((_key, text) => saved.push(text));
    saver.change({ channelId: 'town', rootId: '' }, 'left behind');
    saver.close();
    expect(saved).toEqual(['left behind']);
  });
});
