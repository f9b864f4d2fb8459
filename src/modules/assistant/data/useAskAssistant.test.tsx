/*
 * Runs `useAskAssistant` inside a rendered app against a platform server made for each test, and
 * compares the pieces its callback receives. `server.current.control` sets how the assistant will
 * answer, so it has to run before `ask`. `ask` then mounts a button, presses it and hands back
 * arrays that go on filling while the reply streams, which is why the tests wait before they
 * compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Subject } from 'rxjs';

import { LogContext, type LogEvent } from '@core/app/logging';
import { makeSignedInProps, renderBaseApp } from '@test/baseApp';
import { followRequests } from '@test/followRequests';
import { BuildConfig } from '@test/mutableBuild';
import { platformServerPerTest } from '@test/platformServer';

import { useAskAssistant } from './accessors';
import type { ReplyPiece } from './types';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => jest.requireActual('@test/mutableBuild'));

const server = platformServerPerTest();

/**
 * Resolves once the button is pressed, not once the reply is over. The two arrays are the ones the
 * callbacks push to, so a caller sees later pieces in them without asking again.
 */
async function ask(question: string) {
  // Set before the app renders, so its requests go to this test's own server.
  BuildConfig.PLATFORM_HOST_ORIGIN = server.current.origin;
  const pieces: [ReplyPiece, string][] = [];
  const logs = new Subject<LogEvent>();
  const warnings: unknown[] = [];
  // Subscribed before the render, because a Subject does not replay what it sent earlier.
  logs.subscribe((event) => event.level === 'warning' && warnings.push(event.data));
  function Asking() {
    const send = useAskAssistant((piece, key) => pieces.push([piece, key]));
    return (
      <Pressable onPress={() => send(question, 'msg-1')}>
        <Text>ask</Text>
      </Pressable>
    );
  }
  renderBaseApp(
    makeSignedInProps(server.current),
    <LogContext.Provider value={logs}>
      <Asking />
    </LogContext.Provider>,
  );
  fireEvent.press(await screen.findByText('ask'));
  return { pieces, warnings };
}

/** The stand-in keeps a question and its answer once the whole answer went out. */
const answered = () =>
  waitFor(() => expect(server.current.seed.assistant.messages).toHaveLength(42));

/**
 * `line` builds what the server sends and `text` the piece expected from it, so a table row can
 * show both sides with the same arguments.
 */
const line = (content: string, done = false) => JSON.stringify({ content, done });
const text = (content: string, done = false): ReplyPiece => ({ response: content, done });
// An answer that stops without its "done" line says so once it has ended.
const UNFINISHED: ReplyPiece = { unfinished: true, done: true };

describe('the streamed reply', () => {
  // Each row gives the raw events, the pieces expected and the warnings expected. Events may cut a
  // line at any point: '{"cont', 'ent":"Hel' and 'lo","done":true}' join into one line and give
  // the single piece "Hello" with `done` true. Rows without a "done" line end in `UNFINISHED`.
  test.each([
    [
      'a bad line among three keeps the lines after it',
      [`${line('a')}\nnot json\n${line('c', true)}\n`],
      [text('a'), text('c', true)],
      ['Skipped a streamed line that is not JSON: not json'],
    ],
    ['a trailing line feed adds no piece', [`${line('a', true)}\n`], [text('a', true)], []],
    ['only line feeds give no piece but the end', ['\n\n\n'], [UNFINISHED], []],
    [
      'an empty content is a piece that adds nothing',
      [`${line('')}\n`],
      [text(''), UNFINISHED],
      [],
    ],
    [
      'a line cut over two events',
      ['{"content":"Hel', `lo","done":false}\n`],
      [text('Hello'), UNFINISHED],
      [],
    ],
    [
      'a line cut over three events, the last one without its line feed',
      ['{"cont', 'ent":"Hel', 'lo","done":true}'],
      [text('Hello', true)],
      [],
    ],
  ])('%s', async (_case, rawPieces, expected, warned) => {
    await server.current.control.run('assistant.settings', { rawPieces, paceMs: 5 });
    // Set up before the question goes out, so that the request is there to be followed.
    const streamed = followRequests();
    const { pieces, warnings } = await ask('Hi');
    await answered();
    // `UNFINISHED` is handed on only after `send` has settled, which can be later than the server
    // storing the answer. Waiting for `answered` alone could compare too early.
    await act(streamed);
    // Every piece must also carry the key given to `send`.
    expect(pieces).toEqual(expected.map((piece) => [piece, 'msg-1']));
    expect(warnings).toEqual(warned);
  });

  test('the assistant answering with an error status ends the reply with that error', async () => {
    await server.current.control.run('assistant.settings', { failStatus: 503 });
    const { pieces } = await ask('Hi');
    // An error piece counts as done, so no `UNFINISHED` piece follows it and the list stays at
    // one.
    await waitFor(() => expect(pieces).toHaveLength(1));
    expect(pieces).toEqual([[{ error: 'Request failed with status 503', done: true }, 'msg-1']]);
  });

  test('the seeded answer arrives whole, cut across events, and joins the history', async () => {
    await server.current.control.run('assistant.settings', { paceMs: 1 });
    const { pieces } = await ask('What is left of my vacation?');
    await answered();
    // The reply closes with a piece that has no text and `done` true. How many pieces came before
    // it is left open; only their joined text is checked.
    await waitFor(() => expect(pieces.at(-1)?.[0]).toEqual(text('', true)));
    const reply = pieces.map(([piece]) => ('response' in piece ? piece.response : '')).join('');
    // The balances are the demo employee's own.
    expect(reply).toContain('| Vacation | 14 |');
    expect(reply).toContain('| Study | 3 |');
    // The stored history ends with the question followed by its answer, and that answer must equal
    // the joined pieces.
    expect(server.current.seed.assistant.messages.slice(-2)).toMatchObject([
      { role: 'USER', content: 'What is left of my vacation?' },
      { role: 'ASSISTANT', content: reply },
    ]);
  });
});
