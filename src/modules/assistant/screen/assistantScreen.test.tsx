/*
 * Tests the assistant's chat at three depths: two plain formatters, the piece handler alone in a
 * rendered hook, and the whole screen talking to a platform server. A screen test usually sets how
 * the server will answer through `assistant.settings`, calls `open()`, acts through test IDs, then
 * compares what is drawn with what the server has stored. The hook and the screen write to the
 * same module-level chat store, which is why it is reset after each test. Order matters: held
 * answers, faults and request followers are put in place before the action they are meant to
 * catch.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { screens as ticketScreens } from '@modules/tickets';
import { hardwareKeys } from '@platform/hardwareKeys/memory';
import { untilGone } from '@test/actWaits';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { OpenedRoute } from '@test/openedRoute';
import { BuildConfig } from '@test/mutableBuild';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { getColorValue } from '@core/index';

import { useChatStore } from '../store/useChatStore';
import type { BubbleHandle } from './ChatMessageBase';
import { REPLY_WAIT_MS, usePieceHandler } from './useConversationTurn';
import { localTimestamp, visitDuration } from './useVisitTracking';
import { VirtualAssistantChatScreen } from './VirtualAssistantChatScreen';

// Jest hoists these mocks above the imports, so the screen imported at the top already receives
// them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => jest.requireActual('@test/mutableBuild'));
// This is the same module the tests import as `hardwareKeys`, so a `pressEnter()` here reaches the
// handlers the screen registered through the mocked path.
jest.mock('@platform/hardwareKeys', () => jest.requireActual('@platform/hardwareKeys/memory'));
// Raises Jest's default of five seconds per test, since the screen tests stream replies in real
// time.
jest.setTimeout(30000);

// The store outlives an unmounted screen; without the reset, messages, the waiting flag or an
// error would carry over into the next test.
afterEach(() => useChatStore.getState().reset());

const PLACEHOLDER = getColorValue('primary.text.light');

describe('a visit’s analytics', () => {
  // Seconds are rounded to the nearest whole, not cut down: 59.6 gives 60 and 59.4 gives 59. Sixty
  // seconds is still said in seconds, not as a minute.
  test.each([
    [59_600, '60 seconds'],
    [59_400, '59 seconds'],
    [0, '0 seconds'],
  ])('%s ms last %s', (ms, said) => {
    expect(visitDuration(ms)).toBe(said);
  });

  test('the time is the device’s, written out in full', () => {
    // Month 0 is January in the `Date` constructor, hence `01`. The constructor takes local time,
    // so the expected text holds in whatever time zone the tests run.
    expect(localTimestamp(new Date(2026, 0, 5, 9, 4, 3))).toBe('2026-01-05 09:04:03');
  });
});

describe('the error of a reply', () => {
  beforeEach(() => jest.useFakeTimers());
  // The screen tests further down wait on real streams, which would hang if the fake clock stayed
  // installed.
  afterEach(() => jest.useRealTimers());

  test('shows for 3000 ms; two errors 1000 ms apart are both gone 2000 ms after the second', () => {
    // With no bubbles in the map the handler has nothing to draw on, so only its effect on the
    // store is tested.
    const bubbles = { current: new Map<string, BubbleHandle>() };
    const { result } = renderHook(() => usePieceHandler(bubbles, { current: 'msg-1' }));
    // At 0 ms the first error sets the problem to `failed` and starts a timer that will clear it
    // at 3000 ms.
    act(() => result.current.onPiece({ error: 'first', done: true }, 'msg-1'));
    act(() => jest.advanceTimersByTime(1000));
    // At 1000 ms the second piece replaces the problem with `empty` and starts its own timer, due
    // at 4000 ms.
    act(() => result.current.onPiece({ unfinished: true, done: true }, 'msg-1'));
    expect(useChatStore.getState().error).toBe('empty');
    // The clock is now at 2999 ms, one short of the first timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(useChatStore.getState().error).toBe('empty');
    // At 3000 ms the first timer clears whatever is shown, which is the second error. That one was
    // therefore visible for only 2000 ms, and its own timer later clears an already empty problem.
    act(() => jest.advanceTimersByTime(1));
    expect(useChatStore.getState().error).toBe('');
  });

  test('a reply that stays silent ends the waiting with the problem after the bounded wait', () => {
    const bubbles = { current: new Map<string, BubbleHandle>() };
    const { result } = renderHook(() => usePieceHandler(bubbles, { current: 'msg-1' }));
    // The interaction has to start first, because it turns the waiting on and the timer of
    // `onAsked` does nothing unless the store is still loading.
    act(() => useChatStore.getState().startChatInteraction('Anyone?', 'msg-1'));
    act(() => result.current.onAsked('msg-1'));
    act(() => jest.advanceTimersByTime(REPLY_WAIT_MS - 1));
    expect(useChatStore.getState()).toMatchObject({ isLoading: true, error: '' });
    // This last millisecond reaches `REPLY_WAIT_MS`: no text has come for `msg-1` and it is still
    // the current key, so the problem is shown and the waiting ends together.
    act(() => jest.advanceTimersByTime(1));
    expect(useChatStore.getState()).toMatchObject({ isLoading: false, error: 'empty' });
  });

  test('a piece of an earlier question grows its own bubble and leaves the waiting on', () => {
    // Each entry is prefixed with its bubble's number, so a piece that went to the wrong bubble
    // would show up in the list.
    const grown: string[] = [];
    const markCut = () => undefined;
    const bubbles = {
      current: new Map<string, BubbleHandle>([
        ['temp-ai-msg-1', { updateContent: (piece) => grown.push(`1:${piece}`), markCut }],
        ['temp-ai-msg-2', { updateContent: (piece) => grown.push(`2:${piece}`), markCut }],
      ]),
    };
    useChatStore.getState().setLoading(true);
    const { result } = renderHook(() => usePieceHandler(bubbles, { current: 'msg-2' }));
    // The bubble is found by the piece's own key, so the text goes to `temp-ai-msg-1`. The current
    // key is `msg-2`, so this piece may not end the waiting.
    act(() => result.current.onPiece({ response: 'late', done: false }, 'msg-1'));
    expect(grown).toEqual(['1:late']);
    expect(useChatStore.getState().isLoading).toBe(true);
    act(() => result.current.onPiece({ response: 'new', done: false }, 'msg-2'));
    expect(grown).toEqual(['1:late', '2:new']);
    expect(useChatStore.getState().isLoading).toBe(false);
  });
});

describe('the assistant screen', () => {
  // The counts in these tests assume 40 stored messages at the start of each one: a question and
  // its answer make 42, two of each make 44.
  const platform = platformServerPerTest();
  // The sheet library's stand-in draws every sheet open; here it records each presentation.
  let presented: unknown[] = [];
  // The spy sits on the prototype so that it catches whichever modal instance the screen creates.
  // `void` drops the number `push` returns, so the replacement returns undefined.
  beforeEach(() => {
    presented = [];
    jest
      .spyOn(sheets.BottomSheetModal.prototype, 'present')
      .mockImplementation(() => void presented.push(true));
  });

  // The host is set before rendering so that the first requests already go to this test's server.
  // The name and the conversation arrive in separate answers, so both texts are awaited before a
  // test goes on.
  async function open() {
    BuildConfig.PLATFORM_HOST_ORIGIN = platform.current.origin;
    const harness = await renderFeedScreen(
      platform.current,
      'VirtualAssistant',
      VirtualAssistantChatScreen,
      undefined,
      {
        screens: { Tickets: ticketScreens.TicketsHomeScreen, Documents: OpenedRoute },
        urlNavigation: true,
      },
    );
    await screen.findByText('Vey');
    await screen.findByText('You are welcome. Anything else I can do for you?');
    return harness;
  }
  // The text has to be entered first: the send button is not drawn while the field is empty, and
  // `getByTestId` would throw.
  const ask = (text: string) => {
    fireEvent.changeText(screen.getByTestId('assistant-input'), text);
    fireEvent.press(screen.getByTestId('assistant-send'));
  };
  // Looked up afresh on each call, since a kept element would go on showing the `refreshing` value
  // of an older render.
  const refreshControl = () => screen.getByTestId('assistant-messages').props.refreshControl;
  // The first load is counted too, so tests compare with a count taken just before the pull
  // instead of a fixed number.
  const reloads = () =>
    platform.current.requests.filter((request) => request.operationName === 'getMessages');
  // `void` keeps the callback synchronous: `act` returns without waiting for the reload, which
  // lets a test ask a question while it is still out.
  const pull = () => act(() => void refreshControl().props.onRefresh());
  // Replies streamed in this session carry the `temp-ai-` prefix, while the server's copies are
  // drawn under their own IDs. An empty list therefore means that the local bubbles have been
  // replaced.
  const replies = () =>
    screen
      .queryAllByTestId(/^assistant-message-temp-ai-/)
      .map((bubble) => bubble.props.testID as string);

  test('has no header until the name is known', async () => {
    // Held before rendering, because the screen asks for the name as soon as it mounts.
    const release = holdNextAnswers(platform.current, 'getIaAssistantName');
    BuildConfig.PLATFORM_HOST_ORIGIN = platform.current.origin;
    await renderFeedScreen(platform.current, 'VirtualAssistant', VirtualAssistantChatScreen);
    await screen.findByText('You are welcome. Anything else I can do for you?');
    // The conversation is already drawn at this point, so the missing button is down to the name
    // alone and not to a screen that is still loading.
    expect(screen.queryByTestId('assistant-tickets')).toBeNull();
    await release();
    expect(await screen.findByText('Vey')).toBeTruthy();
    expect(screen.getByTestId('assistant-tickets')).toHaveAccessibleName('My tickets');
    // The hint is drawn lighter than what is typed, so it does not read as a question.
    expect(screen.getByTestId('assistant-input').props.placeholderTextColor).toBe(PLACEHOLDER);
  });

  test('a question shows the dots, then one bubble filling with the markdown answer', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 30 });
    await open();
    expect(screen.queryByTestId('assistant-send')).toBeNull();
    // A single space is enough to bring up the arrow, so its presence depends on the field not
    // being empty rather than on there being words to send.
    fireEvent.changeText(screen.getByTestId('assistant-input'), ' ');
    expect(screen.getByTestId('assistant-send')).toBeTruthy();
    // The spaces around the question are there to be trimmed: both the bubble and the server's
    // copy are compared with the bare sentence.
    ask('  How many vacation days are left?  ');
    expect(screen.getByTestId('assistant-waiting')).toBeTruthy();
    expect(screen.getByText('How many vacation days are left?')).toBeTruthy();
    await untilGone('assistant-waiting');
    await waitFor(() => expect(replies()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('leave handbook', { exact: false })).toBeTruthy());
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
    // The answer is stored last, so the question is the one before it.
    expect(platform.current.seed.assistant.messages.at(-2)?.content).toBe(
      'How many vacation days are left?',
    );
  });

  test('two presses on send before it redraws ask the question once', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 1 });
    await open();
    // Started before the presses so that the requests they cause are among those followed.
    const settled = followRequests();
    fireEvent.changeText(screen.getByTestId('assistant-input'), 'Is Monday a holiday?');
    pressTwice(screen.getByTestId('assistant-send'));
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
    await act(settled);
    // Checked again once the requests have settled. The wait above passes as soon as the count
    // touches 42, while a second question would take it to 44 a little later.
    expect(platform.current.seed.assistant.messages).toHaveLength(42);
    expect(screen.getAllByText('Is Monday a holiday?')).toHaveLength(1);
    expect(replies()).toHaveLength(1);
  });

  test('two questions streaming at once each fill their own bubble, once', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 25 });
    await open();
    const settled = followRequests();
    ask('First');
    // The second goes while the first is still streaming.
    await waitFor(() => expect(screen.getByText(/Here is what I found for you/)).toBeTruthy());
    ask('Second');
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(44));
    await act(settled);
    const answers = screen.getAllByText(/Here is what I found for you/);
    // Two questions must give exactly two bubbles with the opening words and, below, two with the
    // closing words, so neither reply is missing its start or its end.
    expect(answers).toHaveLength(2);
    expect(screen.getAllByText(/leave handbook/)).toHaveLength(2);
  });

  // One piece of the stream is a JSON object followed by a newline. `line('', true)` is the done
  // mark alone, without text.
  const line = (content: string, done = false) => `${JSON.stringify({ content, done })}\n`;
  const CUT = 'The answer was cut off.';

  test('Enter in the focused question field sends it, as the arrow does; Shift and Enter does not', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 1 });
    await open();
    const field = screen.getByTestId('assistant-input');
    fireEvent.changeText(field, 'Is Monday a holiday?');
    // Not focused: the key is left to whatever has the focus.
    expect(hardwareKeys.pressEnter()).toBe(false);
    // Only the focused field listens for the key, so the same press that was ignored above can now
    // be taken.
    fireEvent(field, 'focus');
    // False means that nobody took the key, so with Shift held it is left to the field itself.
    expect(hardwareKeys.pressEnter({ shift: true })).toBe(false);
    // The result is carried out in a variable because `act` does not hand back the callback's
    // value directly.
    let taken = false;
    act(() => {
      taken = hardwareKeys.pressEnter();
    });
    expect(taken).toBe(true);
    expect(await screen.findByText('Is Monday a holiday?')).toBeTruthy();
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
    expect(field.props.value).toBe('');
    // Losing the focus must remove the handler again, or Enter pressed elsewhere would still be
    // taken by the chat.
    fireEvent(field, 'blur');
    expect(hardwareKeys.pressEnter()).toBe(false);
  });

  test('a link of a reply to a screen of the app opens it above the conversation, and back returns there', async () => {
    await platform.current.control.run('assistant.settings', {
      paceMs: 5,
      rawPieces: [line('See [your documents](/plessa/documents).'), line('', true)],
    });
    const harness = await open();
    ask('Where are my documents?');
    fireEvent.press(await screen.findByText('your documents'));
    // The path in the reply, `/plessa/documents`, has to lead to the `Documents` route that `open`
    // registers beside the chat.
    await waitFor(() => expect(harness.current()).toBe('Documents'));
    act(() => harness.container.goBack());
    await waitFor(() => expect(harness.current()).toBe('VirtualAssistant'));
    // Back on the conversation, which shows the question again.
    expect(await screen.findByText('Where are my documents?')).toBeTruthy();
  });

  test('an answer with a script link and raw markup keeps the link inert and the markup as text', async () => {
    await platform.current.control.run('assistant.settings', {
      paceMs: 5,
      rawPieces: [
        line('Never open [this link](javascript:alert(1)).\n\n'),
        line('<b>Raw markup</b> stays as text.'),
        line('', true),
      ],
    });
    await open();
    ask('Anything odd?');
    const link = await screen.findByText('this link');
    // The link's words are still drawn, but without a press handler there is nothing to open.
    expect(link.props.onPress).toBeUndefined();
    expect(screen.getByText(/Raw markup/)).toBeTruthy();
  });
  // What is shown depends on whether any text arrived. With none, a banner tells a failure (503)
  // from an empty reply; with some, the text stays in its bubble marked as cut and there is no
  // banner. In the last case the connection drops after two of three pieces, leaving `Half of` and
  // ` an answer`.
  test.each([
    [
      'refused with a 503',
      { failStatus: 503 },
      { banner: 'The assistant could not answer. Please try again.', kept: null },
    ],
    [
      'empty and done',
      { rawPieces: [line('', true)] },
      { banner: 'The assistant did not answer. Please try again.', kept: null },
    ],
    [
      'ended with nothing at all',
      { rawPieces: [] },
      { banner: 'The assistant did not answer. Please try again.', kept: null },
    ],
    [
      'ended without its done mark',
      { rawPieces: [line('Half of'), line(' an answer')] },
      { banner: null, kept: 'Half of an answer' },
    ],
    [
      'cut by the connection',
      {
        rawPieces: [line('Half of'), line(' an answer'), line(' never sent', true)],
        dropAfterPieces: 2,
      },
      { banner: null, kept: 'Half of an answer' },
    ],
  ])('an answer %s ends the waiting and says so in plain words', async (_case, settings, shown) => {
    await platform.current.control.run('assistant.settings', { paceMs: 5, ...settings });
    await open();
    ask('Hello?');
    await untilGone('assistant-waiting');
    expect(screen.getByText('Hello?')).toBeTruthy();
    if (shown.banner) {
      expect(await screen.findByText(shown.banner)).toBeTruthy();
      expect(screen.queryByText(CUT)).toBeNull();
    } else {
      expect(await screen.findByText(CUT)).toBeTruthy();
      // `kept` is set in each row whose `banner` is null, which is what the `!` relies on.
      expect(screen.getByText(shown.kept!, { exact: false })).toBeTruthy();
      expect(screen.queryByTestId('assistant-error')).toBeNull();
    }
    // The technical wording of a failure must not reach the screen in either outcome.
    expect(screen.queryByText(/Request failed|TypeError|terminated/)).toBeNull();
  });

  test('"Try again" under a cut answer asks the same question again, which is answered in full', async () => {
    await platform.current.control.run('assistant.settings', {
      paceMs: 5,
      rawPieces: [line('Half of an answer')],
    });
    await open();
    ask('How many days are left?');
    expect(await screen.findByText(CUT)).toBeTruthy();
    // Null lifts the fixed pieces, so the next answer is the server's usual full one.
    await platform.current.control.run('assistant.settings', { rawPieces: null });
    pressTwice(screen.getByTestId('assistant-retry'));
    // Two is the original question plus one repeat: the double press on the button must not add a
    // third.
    await waitFor(() => expect(screen.getAllByText('How many days are left?')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('leave handbook', { exact: false })).toBeTruthy());
    // The first answer keeps its mark, and the full second answer gets none.
    expect(screen.getAllByText(CUT)).toHaveLength(1);
  });

  test('a refused question stays through a reload and a visit elsewhere, with a way to ask it again', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 1, failStatus: 503 });
    const harness = await open();
    ask('May I carry days over?');
    expect(await screen.findByText('Your question was not answered.')).toBeTruthy();
    // Taken after the first load and before the pull, so exactly one more request is the pull's
    // own.
    const before = reloads().length;
    pull();
    await waitFor(() => expect(reloads()).toHaveLength(before + 1));
    // The request being recorded does not mean its answer was applied; the end of `refreshing`
    // does. Checking earlier could pass on the state from before the reload.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    fireEvent.press(screen.getByTestId('assistant-tickets'));
    await screen.findByTestId('tickets-pending');
    act(() => harness.container.goBack());
    // Coming back reloads the conversation by itself. Only an increase is required here, not an
    // exact number.
    await waitFor(() => expect(reloads().length).toBeGreaterThan(before + 1));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText('May I carry days over?')).toBeTruthy();
    expect(screen.getByText('Your question was not answered.')).toBeTruthy();

    await platform.current.control.run('assistant.settings', { failStatus: null });
    pressTwice(screen.getByTestId('assistant-retry'));
    await waitFor(() => expect(screen.getByText('leave handbook', { exact: false })).toBeTruthy());
    // Unlike a cut answer, a question that got nothing is asked again in place, so it appears once
    // and its notice goes.
    expect(screen.getAllByText('May I carry days over?')).toHaveLength(1);
    expect(screen.queryByText('Your question was not answered.')).toBeNull();
    // The refused attempt left nothing on the server, so only the repeat and its answer are added
    // to the 40.
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
  });

  test('going to the tickets and back is a closed and an opened visit, and the server’s copies replace the local bubbles', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 1 });
    const harness = await open();
    ask('Anything new?');
    // Leaving before both messages are stored would let the reload on return miss them, and the
    // local bubbles would have nothing to be replaced by.
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
    expect(replies()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('assistant-tickets'));
    await screen.findByTestId('tickets-pending');
    act(() => harness.container.goBack());
    await waitFor(() => expect(replies()).toHaveLength(0));
    const newest = platform.current.seed.assistant.messages.at(-1)!;
    expect(screen.getByTestId(`assistant-message-${newest.id}`)).toBeTruthy();
    expect(harness.tracked().map((call) => call.event)).toEqual([
      'HRAgent_Opened',
      'HRAgent_Closed',
      'HRAgent_Opened',
    ]);
    // Only the shape is compared, since the visit's length and time come from the real clock.
    expect(harness.tracked('HRAgent_Closed')[0].properties).toMatchObject({
      duration: expect.stringMatching(/^\d+ seconds$/),
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  test('a question asked while a reload is out keeps its reply, and the next reload replaces both', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 40 });
    await open();
    // Held before the pull, so that the reload is still out when the question is asked.
    const release = holdNextAnswers(platform.current, 'getMessages');
    pull();
    ask('Is the office open on Friday?');
    await waitFor(() => expect(screen.getByText(/Here is what I found for you/)).toBeTruthy());
    // The reload answers with the conversation from before the question.
    await release();
    await waitFor(() => expect(screen.getByText('leave handbook', { exact: false })).toBeTruthy());
    expect(screen.getByText('Is the office open on Friday?')).toBeTruthy();
    expect(replies()).toHaveLength(1);
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
    // By now the server holds the question and its answer, so this reload can replace the local
    // pair.
    pull();
    await waitFor(() => expect(replies()).toHaveLength(0));
    // One match shows that the local question went when the server's copy came, instead of
    // standing beside it.
    expect(screen.getAllByText('Is the office open on Friday?')).toHaveLength(1);
  });

  test('a question whose answer is still coming stays shown through a reload', async () => {
    await open();
    // The question's answer does not come, so the server has no copy of it for the reload.
    platform.current.control.faults.add({
      server: 'platform',
      route: '/api/ai/assistant/messages',
      action: { kind: 'drop' },
      times: 1,
    });
    ask('Is the office open on Friday?');
    const before = reloads().length;
    pull();
    await waitFor(() => expect(reloads()).toHaveLength(before + 1));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText('Is the office open on Friday?')).toBeTruthy();
  });

  test('a reload the server refuses leaves the question and its answer shown', async () => {
    await platform.current.control.run('assistant.settings', { paceMs: 1 });
    await open();
    ask('Anything new?');
    await waitFor(() => expect(platform.current.seed.assistant.messages).toHaveLength(42));
    // Refused only after the first load and the answer have succeeded, so the failure falls on the
    // pull alone.
    failOperation(platform.current, 'getMessages', 503);
    const before = reloads().length;
    pull();
    await waitFor(() => expect(reloads()).toHaveLength(before + 1));
    // The spinner has to end after a refused reload as well.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByText('Anything new?')).toBeTruthy();
    expect(replies()).toHaveLength(1);
  });

  test.each([
    ['a taken report opens the feedback', false, true],
    ['a refused one shows nothing', true, false],
  ])('%s', async (_case, refuse, feedback) => {
    await platform.current.control.run('assistant.settings', { refuseReport: refuse });
    await open();
    const followed = followRequests();
    fireEvent.press(screen.getByTestId('context-menu-button'));
    fireEvent.press(screen.getByText('Report conversation'));
    await waitFor(() =>
      expect(platform.current.requests.some((r) => r.operationName === 'reportConversation')).toBe(
        true,
      ),
    );
    if (feedback) await waitFor(() => expect(presented).toHaveLength(1));
    // A refusal, once it has come, brings no feedback.
    else await act(followed);
    // Repeated for both cases: it confirms that a refusal presented nothing and that a taken
    // report presented the sheet only once.
    expect(presented).toHaveLength(feedback ? 1 : 0);
    expect(platform.current.seed.assistant.reports).toHaveLength(feedback ? 1 : 0);
  });

  test('a report sent again after its answer was lost is the one the server holds', async () => {
    await open();
    // The server receives and stores the report, but the app never hears of it. That is why one
    // report is stored below while no feedback has been presented.
    loseNextAnswer(platform.current, 'reportConversation');
    const sendReport = () => {
      fireEvent.press(screen.getByTestId('context-menu-button'));
      fireEvent.press(screen.getByText('Report conversation'));
    };
    const followed = followRequests();
    sendReport();
    await waitFor(() => expect(platform.current.seed.assistant.reports).toHaveLength(1));
    await act(followed);
    expect(presented).toHaveLength(0);
    sendReport();
    await waitFor(() => expect(presented).toHaveLength(1));
    // Still one: sending again after the lost answer must not store a second report.
    expect(platform.current.seed.assistant.reports).toHaveLength(1);
  });
});
