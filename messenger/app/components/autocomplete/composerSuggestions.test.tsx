/*
 * Runs the whole composer against a per-test chat server and checks what users, channels, emoji
 * and commands it offers and what a pick writes into the field. Most tests follow one path:
 * composerOn loads a channel and draws the composer, typeAt enters text and cursor, a wait lets
 * the rows arrive, and pressRow picks one. The server's request counts, faults and seed show what
 * was asked and stored. Changes to the seed come before composerOn, because the store is filled
 * from it there. The user mention list is wrapped to count its drawings, which the last group
 * relies on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { getClientConfig } from '@messenger/actions/general';
import { loadGroupData } from '@messenger/actions/views/teamChannels';
import { inActUntil } from '@test/actWaits';
import { loadChatOnChannel, renderChatComposer } from '@test/chatComposer';
import { chatServerPerTest, runChatThunk } from '@test/chatServer';

// Babel's jest plugin moves these calls above the imports, so the components get the memory
// modules from their first import on.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

// Counts the drawings of the user mention list, which every keystroke used to cost.
const mockDrawn = { count: 0 };
// A mock factory that is moved up may refer to outer variables only if their names start with
// "mock", hence mockDrawn. It is touched when the list draws, long after it has been set.
jest.mock('@messenger/components/autocomplete/at_mention/AtMention', () => {
  const { memo } = jest.requireActual('react');
  // The list as drawn: its own component inside the check that lets a keystroke pass it by.
  const list = jest.requireActual(
    '@messenger/components/autocomplete/at_mention/AtMention',
  ).default;
  // The real export is a memo component: type is the component inside and compare its check. Using
  // the same compare here and calling type directly makes the count rise just when the real list
  // would draw.
  return {
    __esModule: true,
    default: memo((props: object) => {
      mockDrawn.count += 1;
      return list.type(props);
    }, list.compare),
  };
});

const chat = chatServerPerTest();

/**
 * Requests are counted under method and path together, while the faults below are set on a path
 * alone, as in COMMAND_SUGGESTIONS.
 */
const USERS_SEARCH = 'GET /api/v4/users/autocomplete';
const CHANNELS_SEARCH = `GET /api/v4/teams/${MAIN_TEAM_ID}/channels/search_autocomplete`;
const EMOJI_SEARCH = 'GET /api/v4/emoji/autocomplete';
const COMMAND_SUGGESTIONS = `/api/v4/teams/${MAIN_TEAM_ID}/commands/autocomplete_suggestions`;

const field = () => screen.getByTestId('channel.post_draft.post.input');
const shownText = () => field().props.value as string;

/** The user's typing: the new text, then the cursor where the field puts it. */
function typeAt(text: string, cursor = text.length) {
  // Both events share one act, so text and cursor arrive as a single keystroke before the test
  // looks at the screen.
  act(() => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: cursor, end: cursor } },
    });
  });
}

/** The field takes a completion as typed text and puts the cursor after the insert. */
async function pressRow(testID: string, cursorAfter: (text: string) => number) {
  // The async act lets promises started by the press settle, so the text read next already holds
  // the completion. cursorAfter receives that text: a pick at the end returns its length, one in
  // the middle a fixed position.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  const text = shownText();
  act(() =>
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: cursorAfter(text), end: cursorAfter(text) } },
    }),
  );
}

/** The titles of the mention list's sections, drawn or not yet. */
const sectionTitles = (): string[] =>
  screen
    .UNSAFE_queryAllByType(SectionList)
    .flatMap((list) => list.props.sections as { defaultMessage: string }[])
    .map((section) => section.defaultMessage);

/**
 * Groups are loaded before the composer is drawn, so its first draw can already offer them. The
 * store is returned for tests that look at posts or drafts.
 */
async function composerOn(channelId: string) {
  const store = await loadChatOnChannel(chat, channelId);
  await runChatThunk(store, loadGroupData());
  await renderChatComposer(store);
  return store;
}
type ComposerStore = Awaited<ReturnType<typeof composerOn>>;

describe('user mentions in the composer', () => {
  it('a bare "@" offers members, groups, then the channel-wide mentions; others come last', async () => {
    // The permission has to be in the seed before the store loads its roles; with it the groups
    // can appear as the second of the four sections.
    const channelUser = chat.server.seed.roles.find((role) => role.name === 'channel_user')!;
    channelUser.permissions.push('use_group_mentions');
    await composerOn('people-team');
    typeAt('hello @');
    // Waiting for the count gives all four sections time to arrive, and the order is compared
    // after that.
    await inActUntil(() => sectionTitles().length === 4);
    expect(sectionTitles()).toEqual([
      'Channel Members',
      'Group Mentions',
      'Special Mentions',
      'Not in Channel',
    ]);
    // A term no handle starts with leaves the channel-wide mentions out; others follow members.
    typeAt('hello @tom');
    await inActUntil(() => sectionTitles().includes('Not in Channel'));
    expect(sectionTitles()).toEqual(['Not in Channel']);
    expect(screen.getByTestId('autocomplete.at_mention.item.304')).toBeTruthy();
  });

  it('a pick inside the text replaces only the mention before the cursor, with no blank', async () => {
    await composerOn('people-team');
    typeAt('hi @va there', 'hi @va'.length);
    await inActUntil(() => screen.queryByTestId('autocomplete.at_mention.item.303') !== null);
    await pressRow('autocomplete.at_mention.item.303', () => 'hi @valentina.ruiz'.length);
    expect(shownText()).toBe('hi @valentina.ruiz there');
  });

  // The first two rows type the same term and differ by user id, so both people must be on offer
  // at once. In the last two the expected text also carries the handle and a name in brackets.
  it.each`
    term             | userId           | shown
    ${'valentina.r'} | ${'303'}         | ${'Valentina Ruiz'}
    ${'valentina.r'} | ${'colleague-4'} | ${'Valentina Rossi'}
    ${'fede'}        | ${'312'}         | ${'@Fede Federico Silva (Fede)'}
    ${'samuel'}      | ${'colleague-7'} | ${'@Sam Samuel Ortiz (Sam)'}
  `('"@$term" offers $userId by name: "$shown"', async ({ term, userId, shown }) => {
    await composerOn('off-topic');
    typeAt(`Thanks @${term}`);
    const row = `autocomplete.at_mention.item.${userId}`;
    await inActUntil(() => screen.queryByTestId(row) !== null);
    // The whole text of the row is compared, so a handle or nickname too many would fail as well
    // as one missing.
    expect(within(screen.getByTestId(row)).getByTestId('at_mention_item.text')).toHaveTextContent(
      shown,
      { exact: true },
    );
  });

  it('an "@" after a letter, or on an earlier line, offers nobody', async () => {
    await composerOn('people-team');
    // In the first text the "@" follows the letter "l" of no mention but the "a" of "ana"; in the
    // second the cursor is already on the line after the mention.
    for (const text of ['mail ana@quo', 'hi @va\nnext']) {
      typeAt(text);
      // An absence cannot be waited for, so an empty async act first lets pending effects and
      // promises run.
      await act(async () => undefined);
      expect(screen.queryByTestId('at_mention_suggestion.list')).toBeNull();
    }
  });
});

describe('one server search per pause in typing', () => {
  // Puts the real clock back also when a test fails halfway, so that later tests do not inherit
  // the fake one.
  afterEach(() => jest.useRealTimers());

  it.each`
    kind          | keys                     | route
    ${'users'}    | ${['@v', '@va', '@val']} | ${USERS_SEARCH}
    ${'channels'} | ${['~o', '~of', '~off']} | ${CHANNELS_SEARCH}
  `('asks for $kind once, 200 ms after the last key', async ({ keys, route }) => {
    await composerOn('off-topic');
    // Loading may have used the route already, so the checks count from here.
    const before = chat.server.requestCount(route);
    // The clock is faked only after loading, which has to wait for answers in real time.
    jest.useFakeTimers();
    for (const key of keys as string[]) {
      typeAt(key);
      // 150 ms is less than the 200 ms pause, so each further key starts the wait anew and the
      // earlier terms are never sent.
      act(() => jest.advanceTimersByTime(150));
    }
    // 150 + 49 = 199 ms after the last key nothing may have been sent; the next millisecond
    // completes the 200.
    act(() => jest.advanceTimersByTime(49));
    expect(chat.server.requestCount(route)).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    // The request is due now, but its way to the server needs real timers again.
    jest.useRealTimers();
    await inActUntil(() => chat.server.requestCount(route) === before + 1);
    // One more letter is a new term and must bring exactly one more request.
    typeAt(`${(keys as string[]).at(-1)}x`);
    await inActUntil(() => chat.server.requestCount(route) === before + 2);
  });
});

describe('channel links in the composer', () => {
  it('"~" lists my channels and others; a pick mid-text writes the name and a blank', async () => {
    await composerOn('off-topic');
    typeAt('see ~');
    // The heading is drawn in capitals, while the section's own title reads "My Channels".
    await inActUntil(() => screen.queryByText('MY CHANNELS') !== null);
    typeAt('see ~peo and', 'see ~peo'.length);
    await inActUntil(
      () => screen.queryByTestId('autocomplete.channel_mention.item.people-team') !== null,
    );
    // The cursor goes to 17, behind the blank that the completion adds. The blank typed before
    // "and" stays, which is why two stand in the result.
    await pressRow(
      'autocomplete.channel_mention.item.people-team',
      () => 'see ~people-team '.length,
    );
    expect(shownText()).toBe('see ~people-team  and');
    await inActUntil(() => screen.queryByTestId('channel_mention_suggestion.list') === null);
  });

  // The sign is refused after another "~" as well as after a letter.
  it.each(['see ~~off', 'a~off'])('"%s" offers no channel', async (text) => {
    await composerOn('off-topic');
    typeAt(text);
    await act(async () => undefined);
    expect(screen.queryByTestId('channel_mention_suggestion.list')).toBeNull();
  });
});

describe('emoji in the composer', () => {
  it('":" and letters list names after 100 ms; a system emoji is written as its character', async () => {
    await composerOn('off-topic');
    typeAt('hi :smil');
    await inActUntil(
      () => screen.queryByTestId('autocomplete.emoji_suggestion.item.smile') !== null,
    );
    await pressRow('autocomplete.emoji_suggestion.item.smile', (text) => text.length);
    // The whole ":smil" is replaced, its colon included, and a blank follows the character.
    expect(shownText()).toBe('hi \u{1F604} ');
    expect(screen.queryByTestId('emoji_suggestion.list')).toBeNull();
  });

  // A draft that is empty and one that does not exist both read as '', so either counts as
  // emptied.
  const draftOn = (store: ComposerStore) =>
    store.getState().views.channel.drafts['off-topic']?.draft ?? '';
  // The typed text is stored as the draft before the pick, as on a machine slow to list names.
  const pickAfterPlus = async (store: ComposerStore) => {
    typeAt('+:thumbsu');
    // Both must hold before the pick: the row is there to press, and the store has the unfinished
    // text that the pick then has to clear or replace.
    await inActUntil(
      () =>
        screen.queryByTestId('autocomplete.emoji_suggestion.item.thumbsup') !== null &&
        draftOn(store) === '+:thumbsu',
    );
    // The cursor goes to 0, the one position an emptied field has.
    await pressRow('autocomplete.emoji_suggestion.item.thumbsup', () => 0);
  };
  // Looks at the server's own reactions, so it turns true when the server has recorded one, not
  // when the app merely shows it.
  const thumbsUpOn = (postId: string) =>
    chat.server.seed.reactions.some(
      (reaction) => reaction.post_id === postId && reaction.emoji_name === 'thumbsup',
    );

  it('"+:" and a pick react to the newest post and empty the composer', async () => {
    const store = await composerOn('off-topic');
    // The first id in the channel's first block of posts is the newest. It is read before the
    // pick, so the check is tied to the post that was newest then.
    const newest = store.getState().entities.posts.postsInChannel['off-topic']![0]!.order[0]!;
    await pickAfterPlus(store);
    // Server, field and stored draft need not change together, so all three are waited for at
    // once.
    await inActUntil(() => thumbsUpOn(newest) && shownText() === '' && draftOn(store) === '');
  });

  it('"+:" and a pick the server refuses keep the reaction in the composer', async () => {
    const store = await composerOn('off-topic');
    const newest = store.getState().entities.posts.postsInChannel['off-topic']![0]!.order[0]!;
    chat.fault('/api/v4/reactions', { kind: 'status', status: 503 });
    await pickAfterPlus(store);
    // The text left is the completed "+:thumbsup:", not the typed "+:thumbsu", and it is stored as
    // the draft too. With the send button still there, the user can send it again.
    await inActUntil(() => shownText() === '+:thumbsup:' && draftOn(store) === '+:thumbsup:');
    expect(thumbsUpOn(newest)).toBe(false);
    expect(screen.queryByTestId('channel.post_draft.send_action.send.button')).not.toBeNull();
  });

  it.each(['mail:sm', 'hi:'])('"%s" opens nothing at a colon after a letter', async (text) => {
    await composerOn('off-topic');
    typeAt(text);
    await act(async () => undefined);
    expect(screen.queryByTestId('emoji_suggestion.list')).toBeNull();
  });

  it('a bare ":" asks for custom emoji once, however often their answer changes the store', async () => {
    // Set before composerOn, because the app learns from the loaded config whether there are
    // custom emoji to ask for.
    chat.server.seed.clientConfig.EnableCustomEmoji = 'true';
    const store = await composerOn('off-topic');
    const before = chat.server.requestCount(EMOJI_SEARCH);
    typeAt('hi :');
    await inActUntil(() => screen.queryByTestId('emoji_suggestion.list') !== null);
    await inActUntil(() => chat.server.requestCount(EMOJI_SEARCH) === before + 1);
    // A round trip after the answer: a request sent on its store change would be in by then.
    await act(() => runChatThunk(store, getClientConfig()));
    await act(() => runChatThunk(store, getClientConfig()));
    expect(chat.server.requestCount(EMOJI_SEARCH)).toBe(before + 1);
    // A letter after the colon makes a new term, so one further request is right: two since the
    // count was taken.
    typeAt('hi :t');
    await inActUntil(() => chat.server.requestCount(EMOJI_SEARCH) === before + 2);
  });
});

describe('slash commands in the composer', () => {
  // Names come in the order of the rows on screen, so comparing the lists checks their order too.
  const rowNames = () =>
    screen
      .queryAllByTestId(/^autocomplete\.slash_suggestion\.item\./)
      .map((row) =>
        (row.props.testID as string).replace('autocomplete.slash_suggestion.item.', ''),
      );

  it('"/" lists the offered commands and app commands by their slash form, never the hidden ones', async () => {
    await composerOn('off-topic');
    typeAt('/');
    await inActUntil(() => rowNames().includes('/away'));
    // The app's top-level command stands among them while apps are on.
    expect(rowNames()).toEqual([
      '/away',
      '/dialog',
      '/dnd',
      '/echo',
      '/goto',
      '/launch',
      '/offline',
      '/online',
    ]);
    typeAt('/o');
    // The eight rows of "/" are still there at first; waiting for two lets the list narrow before
    // the names are compared.
    await inActUntil(() => rowNames().length === 2);
    expect(rowNames()).toEqual(['/offline', '/online']);
    await pressRow('autocomplete.slash_suggestion.item./online', (text) => text.length);
    expect(shownText()).toBe('/online ');
  });

  it('after a blank the server suggests the line, one row per completion', async () => {
    await composerOn('off-topic');
    typeAt('/echo ');
    await inActUntil(() => rowNames().length > 0);
    // Rows are now named by the completion, without a slash, and are not in alphabetical order as
    // the commands above are.
    expect(rowNames()).toEqual(['hello', 'goodbye']);
    await pressRow('autocomplete.slash_suggestion.item.goodbye', (text) => text.length);
    // The command stays as typed; the pick fills in the argument and ends it with a blank.
    expect(shownText()).toBe('/echo goodbye ');
  });

  it('an answer for an older line is dropped; a refused one hides the list', async () => {
    await composerOn('off-topic');
    // Limited to one request, the fault holds back the answer for "/echo " and lets the one for
    // "/echo good" through.
    chat.fault(COMMAND_SUGGESTIONS, { kind: 'holdAnswer' }, 1);
    typeAt('/echo ');
    // The next text is typed only once the first answer is held; typed sooner, the fault could
    // catch the later request instead.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    typeAt('/echo good');
    await inActUntil(() => rowNames().length === 1);
    // The late answer would offer hello and goodbye. After its release the test waits until none
    // is held and then gives the app one more turn, because only after that does an unchanged list
    // show that the answer was dropped.
    act(() => chat.control.faults.heldAnswers.release());
    await act(async () => undefined);
    await inActUntil(() => chat.control.faults.heldAnswers.count === 0);
    await act(async () => undefined);
    expect(rowNames()).toEqual(['goodbye']);
    // Here the request itself fails, and the row left from "/echo good" must not remain for the
    // newer text.
    chat.fault(COMMAND_SUGGESTIONS, { kind: 'status', status: 500 }, 1);
    typeAt('/echo goo');
    await inActUntil(() => rowNames().length === 0);
  });
});

describe('app commands in the composer', () => {
  // App rows carry the same test id prefix as ordinary command rows, so the rows alone do not tell
  // which list drew them; appList does.
  const appRows = () =>
    screen
      .queryAllByTestId(/^autocomplete\.slash_suggestion\.item\./)
      .map((row) =>
        (row.props.testID as string).replace('autocomplete.slash_suggestion.item.', ''),
      );
  const appList = () => screen.queryByTestId('app_slash_suggestion.list');

  // Rows are named by their label, but the pick writes the value: "Marketing" becomes "marketing".
  // "CH" finds "checklist", so case does not matter. An opening quote is kept and closed, as "d
  // turns into "design". Free text such as "ready" is offered back as a row of its own.
  it.each`
    typed                               | rows                                                   | picked             | written
    ${'/launch '}                       | ${['status', 'checklist', 'page', 'broken', 'survey']} | ${'status'}        | ${'/launch status '}
    ${'/launch CH'}                     | ${['checklist']}                                       | ${'checklist'}     | ${'/launch checklist '}
    ${'/launch checklist '}             | ${['--item', '--owner']}                               | ${'--owner'}       | ${'/launch checklist --owner '}
    ${'/launch checklist -'}            | ${['--item', '--owner']}                               | ${'--item'}        | ${'/launch checklist --item '}
    ${'/launch checklist --owner '}     | ${['Design', 'Marketing']}                             | ${'Marketing'}     | ${'/launch checklist --owner marketing '}
    ${'/launch checklist --owner "d'}   | ${['Design']}                                          | ${'Design'}        | ${'/launch checklist --owner "design" '}
    ${'/launch checklist --item ready'} | ${['item: "ready"']}                                   | ${'item: "ready"'} | ${'/launch checklist --item ready '}
  `(
    '"$typed" offers $rows; $picked writes "$written"',
    async ({ typed, rows, picked, written }) => {
      await composerOn('off-topic');
      typeAt(typed);
      // The list can be on screen before it has rows, so both are waited for.
      await inActUntil(() => appList() !== null && appRows().length > 0);
      expect(appRows()).toEqual(rows);
      // Only the app's rows show while it has some.
      expect(screen.queryByTestId('slash_suggestion.list')).toBeNull();
      await pressRow(`autocomplete.slash_suggestion.item.${picked}`, (text) => text.length);
      expect(shownText()).toBe(written);
    },
  );

  it('a word that is no app command, or an option nobody offers, says so or hides', async () => {
    await composerOn('off-topic');
    typeAt('/echo ');
    // Once the ordinary list is up, the missing app list means that "/echo" is no app command and
    // not that nothing has been drawn yet.
    await inActUntil(() => screen.queryByTestId('slash_suggestion.list') !== null);
    expect(appList()).toBeNull();
    // The owners are Design and Marketing, and "zz" begins neither; the list then shows a message
    // in place of rows.
    typeAt('/launch checklist --owner zz');
    await inActUntil(() => screen.queryByText('No matching options.') !== null);
  });

  it('with apps off no app command is offered, by word or by line', async () => {
    chat.server.seed.clientConfig.FeatureFlagAppsEnabled = 'false';
    await composerOn('off-topic');
    typeAt('/');
    // Waiting for "/away" shows that the commands have loaded; before that, the absence of
    // "/launch" would prove nothing.
    await inActUntil(() => appRows().includes('/away'));
    expect(appRows()).not.toContain('/launch');
    typeAt('/launch ');
    await act(async () => undefined);
    expect(appList()).toBeNull();
  });

  it.each`
    typed                             | row                                                | written
    ${'/launch survey --reviewer va'} | ${'autocomplete.at_mention.item.303'}              | ${'/launch survey --reviewer @valentina.ruiz '}
    ${'/launch survey --room off'}    | ${'autocomplete.channel_mention.item.off-topic'}   | ${'/launch survey --room ~off-topic '}
    ${'/launch survey --anonymous t'} | ${'autocomplete.slash_suggestion.item.true'}       | ${'/launch survey --anonymous true '}
    ${'/launch survey --tool wh'}     | ${'autocomplete.slash_suggestion.item.whiteboard'} | ${'/launch survey --tool whiteboard '}
  `(
    '"$typed" offers users, channels, booleans or looked-up values: $row writes "$written"',
    async ({ typed, row, written }) => {
      await composerOn('off-topic');
      typeAt(typed);
      await inActUntil(() => appList() !== null && screen.queryByTestId(row) !== null);
      await pressRow(row, (text) => text.length);
      expect(shownText()).toBe(written);
      // The written blank ends the argument, so the row has to go.
      await inActUntil(() => screen.queryByTestId(row) === null);
    },
  );
});

const mentionRow = () => screen.queryByTestId('autocomplete.at_mention.item.303');

describe('keystrokes in a long message', () => {
  it('draw no suggestion list while none has anything, and the lists still follow the text', async () => {
    await composerOn('people-team');
    // 800 times five characters make 4,000, with no "@", "~", ":" or "/" that could open a list.
    let text = 'word '.repeat(800);
    typeAt(text);
    // Counted after the long text is in, so that only the 20 single keystrokes are measured.
    const before = mockDrawn.count;
    for (let key = 0; key < 20; key++) {
      text += 'a';
      typeAt(text);
    }
    expect(mockDrawn.count).toBe(before);

    // A mention typed after the quiet keystrokes completes over the whole latest text.
    typeAt(`${text} @va`);
    await inActUntil(() => mentionRow() !== null);
    // The count does rise once the list has something to draw, so the equal counts above are not
    // owed to a counter that never moves.
    expect(mockDrawn.count).toBeGreaterThan(before);
    await act(async () => fireEvent.press(mentionRow()!));
    // A user mention at the end of the text gets no blank after it, unlike a channel link.
    expect(shownText()).toBe(`${text} @valentina.ruiz`);

    // Back to plain text, the list goes away; a cursor moved back onto the mention brings it again.
    typeAt(`${text} `);
    await inActUntil(() => mentionRow() === null);
    typeAt(`${text} @va more`, `${text} @va`.length);
    await inActUntil(() => mentionRow() !== null);
  });
});
