/**
 * Measured by `bench/chatComposer.bench.ts` through Jest (the composer needs the native UI layer's
 * test renderer and the chat stand-in): one keystroke in the channel composer holding 4,000
 * characters, against a bare text input that only keeps its text, and the store's writes between
 * the keystrokes and the typing pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { DRAFT_QUIET_MS } from '@messenger/components/post_draft/draftSaver';
import { chatComposer, loadChatOnChannel } from '@test/chatComposer';
import { chatServerPerTest } from '@test/chatServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';
import { paired } from '../timing';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/hardwareKeys', () => jest.requireActual('@platform/hardwareKeys/memory'));
jest.setTimeout(180000);

const LENGTH = 4000;
const ROUNDS = bySize(40, 2);
const WARM_UP = bySize(400, 2);
const chat = chatServerPerTest();

function BareField() {
  const [text, setText] = useState('');
  return <TextInput value={text} onChangeText={setText} testID="bare.input" />;
}

/**
 * Types one character more at each call, into the field of `testID`. The field is found once, as
 * a keyboard holds its field: a search of the drawn tree at each key would time the test's query.
 */
function typist(testID: string, start: string) {
  const field = screen.getByTestId(testID);
  let text = start;
  return () => {
    text = text.length >= LENGTH + 500 ? start : `${text}a`;
    act(() => fireEvent.changeText(field, text));
  };
}

test('one keystroke at 4,000 characters in the composer and in a bare field', async () => {
  const store = await loadChatOnChannel(chat, 'off-topic');
  render(
    <>
      {chatComposer(store)}
      <BareField />
    </>,
  );
  await act(async () => undefined);
  const start = 'word '.repeat(LENGTH / 5);
  act(() => fireEvent.changeText(screen.getByTestId('channel.post_draft.post.input'), start));
  act(() => fireEvent.changeText(screen.getByTestId('bare.input'), start));
  // A user's session has run the composer long before: the first keystrokes of a fresh process
  // time the compiler warming up, not the keystroke.
  const warmComposer = typist('channel.post_draft.post.input', start);
  const warmBare = typist('bare.input', start);
  for (let key = 0; key < WARM_UP; key += 1) {
    warmComposer();
    warmBare();
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, DRAFT_QUIET_MS * 2)));

  let writes = 0;
  const stop = store.subscribe(() => {
    writes += 1;
  });
  const { ratio, ms } = paired(
    typist('channel.post_draft.post.input', start),
    typist('bare.input', start),
    ROUNDS,
  );
  const beforePause = writes;
  await act(() => new Promise((resolve) => setTimeout(resolve, DRAFT_QUIET_MS * 2)));
  stop();
  writeFileSync(
    measureOutput('CHAT_COMPOSER_KEYSTROKE_BENCH_OUTPUT'),
    JSON.stringify({
      ms,
      ratio,
      writesBeforePause: beforePause,
      writesAfterPause: writes - beforePause,
    }),
  );
});
