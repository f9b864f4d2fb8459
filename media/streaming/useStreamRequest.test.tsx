/*
 * Mounts two components that each hold their own `useStreamRequest` against a test server, and
 * checks that an answer reaches only the hook that asked. Each component collects its events and
 * renders them as text, so the tests press a button, wait for the promise of `send` to settle, and
 * then read the screen. The server's origin must be in the build config before the tree renders,
 * which `mount` takes care of.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LogContext, type LogEvent } from '@core/app/logging';
import { makeSignedInProps, renderBaseApp } from '@test/baseApp';
import { platformServerPerTest } from '@test/platformServer';
import { Subject } from 'rxjs';

import { useStreamRequest, type StreamEvent } from './useStreamRequest';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  // Spreads the real config into a new object, so a test can overwrite one origin and leave the
  // actual module untouched.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

const server = platformServerPerTest();

function Assistant({ name, message }: { name: string; message: string }) {
  const [events, setEvents] = useState<StreamEvent[]>([]);
  const [sent, setSent] = useState('');
  const { send } = useStreamRequest({
    endpoint: 'ai/assistant/messages',
    onStreamResponse: (event) => setEvents((old) => [...old, event]),
  });
  // Data events add their content and failures add "! " plus the error, so one string shows both
  // what arrived and in which order.
  const answer = events
    .map((event) =>
      'data' in event ? (event.data as { content: string }).content : `! ${event.error}`,
    )
    .join('');
  return (
    <>
      <Pressable
        onPress={() =>
          send(message).then(
            () => setSent('done'),
            () => setSent('failed'),
          )
        }
      >
        <Text>send {name}</Text>
      </Pressable>
      <Text testID={`answer-${name}`}>{answer}</Text>
      <Text testID={`sent-${name}`}>{sent}</Text>
      <Text testID={`requests-${name}`}>
        {new Set(events.map((event) => event.requestId)).size}
      </Text>
    </>
  );
}

async function mount() {
  // Read here and not at module level, because `server.current` belongs to the running test.
  build.PLATFORM_HOST_ORIGIN = server.current.origin;
  const props = makeSignedInProps(server.current);
  renderBaseApp(
    props,
    <LogContext.Provider value={new Subject<LogEvent>()}>
      <Assistant name="one" message="How many days off do I have?" />
      <Assistant name="two" message="Hello" />
    </LogContext.Provider>,
  );
  await screen.findByText('send one');
  return props;
}

describe('a streamed request', () => {
  it('hands each hook the joined lines of its own answer only', async () => {
    await mount();
    fireEvent.press(screen.getByText('send one'));
    await waitFor(() => expect(screen.getByTestId('sent-one')).toHaveTextContent('done'));
    expect(screen.getByTestId('answer-one')).toHaveTextContent(/^Here is what I found for you/);
    // Counts distinct request ids: many lines from one press must still give 1.
    expect(screen.getByTestId('requests-one')).toHaveTextContent('1');
    expect(screen.getByTestId('answer-two')).toHaveTextContent('');
  });

  it('reports a refused request to its hook and its caller', async () => {
    const props = await mount();
    // The token is replaced after mounting, so the tree starts signed in and only the request is
    // refused.
    props.tokens.next('not-a-session');
    fireEvent.press(screen.getByText('send two'));
    await waitFor(() => expect(screen.getByTestId('sent-two')).toHaveTextContent('failed'));
    expect(screen.getByTestId('answer-two')).toHaveTextContent('! Request failed with status 401');
    expect(screen.getByTestId('answer-one')).toHaveTextContent('');
  });
});
