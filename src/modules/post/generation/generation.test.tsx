/*
 * Tests the generation hooks and the platform module beneath them separately. The tests outside
 * the describe block mount both services in a signed-in tree and script the module by hand,
 * choosing the content and order of its events. The describe block runs a module made by
 * createPostGeneration against a local server, so there the pieces are cut by the server. In the
 * scripted part, each start returns an emitter tied to its own request, which lets a test answer
 * an older request after a newer one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postGeneration } from '@platform/postGeneration/memory';
import { createPostGeneration } from '@platform/postGeneration/createPostGeneration';
import type { PostGenerationEvent } from '@platform/postGeneration';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { useCommentGenerateService, useCommentGenerationStore } from './commentGeneration';
import { GenerationStream } from './generationStream';
import { usePostGenerateService, usePostGenerationStore } from './postGeneration';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  // A plain copy, so that the host origin can be replaced before each test.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

const platform = platformServerPerTest();
jest.setTimeout(30000);

beforeEach(() => {
  build.PLATFORM_HOST_ORIGIN = platform.current.origin;
});
afterEach(() => {
  // The scripted module and the post store are shared by the tests, so calls and text left by one
  // would show up in the next.
  postGeneration.reset();
  usePostGenerationStore.setState({ dataChunks: '', isGenerating: false });
});

/**
 * One line of the stream: line('Hello ') gives {"response":"Hello "} and a newline, which marks
 * the line as complete.
 */
const line = (text: string) => `${JSON.stringify({ response: text })}\n`;

async function mountServices() {
  // Filled on each render of Probe, so the tests call the hooks' latest results.
  const services = {} as {
    post: ReturnType<typeof usePostGenerateService>;
    comment: ReturnType<typeof useCommentGenerateService>;
  };
  function Probe() {
    services.post = usePostGenerateService();
    services.comment = useCommentGenerateService();
    return <Text testID="services">ready</Text>;
  }
  // The signed-in tree settles before a generation starts: a late answer re-mounting it would
  // end the generation under way.
  const settled = followRequests();
  const harness = await renderSignedInFeed(platform.current, <Probe />);
  await screen.findByTestId('services');
  await act(settled);
  const script = postGeneration.script();
  const start = (text: string) => {
    act(() => {
      usePostGenerationStore.getState().setIsGenerating(true);
      services.post.generate({ text });
    });
    // Read right after generate, while the last call is still this one; the emitter keeps its id
    // even when later requests are started.
    const call = script.calls.at(-1)!;
    return (event: Omit<PostGenerationEvent, 'requestId'>) =>
      act(() => script.emit({ requestId: call.requestId, ...event }));
  };
  return { harness, services, script, start };
}

/**
 * Gives the whole state, read afresh on each call; a snapshot kept in a variable would miss later
 * events.
 */
const postText = () => usePostGenerationStore.getState();

test('a post generation joins its lines, one of them cut across two events, and ends once', async () => {
  const { harness, script, start } = await mountServices();
  const emit = start('welcome our new colleagues');
  expect(script.calls[0]).toMatchObject({
    url: `${platform.current.origin}/api/post-generate`,
    body: { text: 'welcome our new colleagues', company: 'demo.quorvane.com' },
  });
  // Comparing arrays checks the order of the keys as well as their names.
  expect(Object.keys(script.calls[0].body)).toEqual(['text', 'lan', 'company', 'name', 'country']);
  expect(script.calls[0].token).not.toBe('');

  // Two whole lines and the start of a third: the text becomes "Hello big " and the fragment is
  // held back until its newline comes.
  emit({ response: `${line('Hello ')}${line('big ')}{"respo` });
  expect(postText()).toMatchObject({ dataChunks: 'Hello big ', isGenerating: true });
  // The held {"respo and this nse":"team"} make one valid line that adds "team". The line without
  // a response and the one that is not JSON add nothing and do not end the generation.
  emit({ response: `nse":"team"}\n{"other":1}\nnot json\n` });
  expect(postText().dataChunks).toBe('Hello big team');
  // This line has no newline, so it is the final event that makes the held remainder count and
  // adds "!".
  emit({ response: '{"response":"!"}', finalResponse: true });
  expect(postText()).toMatchObject({ dataChunks: 'Hello big team!', isGenerating: false });
  expect(harness.tracked('AI Post Generation')).toEqual([
    { event: 'AI Post Generation', properties: { type: 'post' } },
  ]);
});

test('only the latest generation is heard; the one before is cancelled, and an error keeps the text', async () => {
  const { script, start } = await mountServices();
  const first = start('the first prompt here');
  const second = start('the second prompt here');
  expect(script.calls[0].cancelled).toBe(true);
  // Cancelling does not stop the script from emitting, so this event reaches the listener and has
  // to be dropped by its id.
  first({ response: line('stale') });
  second({ response: line('fresh') });
  // A late end of the first request must not lower the flag, which now belongs to the second.
  first({ finalResponse: true });
  expect(postText()).toMatchObject({ dataChunks: 'fresh', isGenerating: true });
  second({ error: 'Generation failed with status 503' });
  expect(postText()).toMatchObject({ dataChunks: 'fresh', isGenerating: false });
});

test("a comment sends the post's id and null for a missing comment; the comment store stays its own", async () => {
  const { services, script, start } = await mountServices();
  act(() => services.comment.generate({ text: 'say well done to the team', feedItemId: 'p9' }));
  expect(script.calls[0]).toMatchObject({
    url: `${platform.current.origin}/api/ai/social/post-comment-generate`,
    body: { 'feed-item-id': 'p9', 'comment-id': null },
  });
  start('a post of its own here');
  // Both services record into the same script, so the post's request follows the comment's as the
  // second call.
  expect(script.calls[1].body).not.toHaveProperty('feed-item-id');
  // The comment is answered after the post generation began, which shows that a start cancels
  // within its own store only.
  act(() =>
    script.emit({
      requestId: script.calls[0].requestId,
      response: line('Well done'),
      finalResponse: true,
    }),
  );
  expect(useCommentGenerationStore.getState().dataChunks).toBe('Well done');
  expect(postText().dataChunks).toBe('');
});

describe('the generation module over the stand-in', () => {
  // The arrow looks fetch up at each request instead of capturing the one present when the suite
  // is defined.
  const module = createPostGeneration((url, init) => globalThis.fetch(url, init));
  // Records the events of every request, so a test with two requests has to filter by id. The
  // module is shared by the block, and stop takes this listener off it again.
  const collect = () => {
    const events: PostGenerationEvent[] = [];
    const stop = module.addListener((event) => events.push(event));
    return { events, stop };
  };

  test('streams the answer in pieces that join into the text, then ends', async () => {
    const { events, stop } = collect();
    const { accessToken } = platform.current.signIn();
    await module.generatePost(
      `${platform.current.origin}/api/post-generate`,
      accessToken,
      JSON.stringify({ text: 'our new office' }),
      'r1',
    );
    stop();
    // The pieces are fed in the order they came, because a line may be split between two of them;
    // end gives what is still held after the last.
    const stream = new GenerationStream();
    const text = events.map((event) => stream.push(event.response ?? '')).join('') + stream.end();
    expect(text).toBe('Big news, team! Today is about "our new office". Thank you all!');
    expect(events.every((event) => event.requestId === 'r1')).toBe(true);
    expect(events.at(-1)?.finalResponse).toBe(true);
    // The stand-in cuts lines across its writes.
    expect(events.some((event) => event.response && !event.response.endsWith('\n'))).toBe(true);
  });

  // An undefined token means a valid one, obtained inside the test because the server is not there
  // yet when this table is built.
  test.each([
    ['without a session', 'not-a-token', 401],
    ['on a refused answer', undefined, 503],
  ])('fails %s with an error event', async (_case, token, status) => {
    // Only the 503 has to be provoked; the 401 comes from the server refusing the token.
    if (status === 503)
      platform.current.control.faults.add({
        server: 'platform',
        route: '/api/post-generate',
        action: { kind: 'status', status: 503 },
      });
    const { events, stop } = collect();
    await expect(
      module.generatePost(
        `${platform.current.origin}/api/post-generate`,
        token ?? platform.current.signIn().accessToken,
        JSON.stringify({ text: 'our new office' }),
        'r2',
      ),
    ).rejects.toThrow(`status ${status}`);
    stop();
    // The whole list is compared: a failure gives one error event besides the rejection, and no
    // final event.
    expect(events).toEqual([{ requestId: 'r2', error: `Generation failed with status ${status}` }]);
  });

  test('a cancelled request emits nothing more', async () => {
    const { events, stop } = collect();
    // Not awaited here, as the cancel has to fall while the answer is streaming.
    const done = module.generatePost(
      `${platform.current.origin}/api/post-generate`,
      platform.current.signIn().accessToken,
      JSON.stringify({ text: 'our new office' }),
      'r3',
    );
    // Without a first event, the cancel could come before the stream had begun and prove little.
    await waitFor(() => expect(events.length).toBeGreaterThan(0));
    module.cancel('r3');
    // The promise of a cancelled request may resolve or reject; the test only needs it settled
    // before counting.
    await done.catch(() => undefined);
    // A function, because events goes on growing while r4 runs and the count is taken twice.
    const ofCancelled = () => events.filter((event) => event.requestId === 'r3');
    const seen = ofCancelled().length;
    // A request started after it, read to its end: the cancelled answer would have ended too.
    await module.generatePost(
      `${platform.current.origin}/api/post-generate`,
      platform.current.signIn().accessToken,
      JSON.stringify({ text: 'a later prompt' }),
      'r4',
    );
    stop();
    expect(events.some((event) => event.requestId === 'r4' && event.finalResponse)).toBe(true);
    expect(ofCancelled()).toHaveLength(seen);
    // A cancelled request gets neither an end nor an error, so whoever cancels cannot wait for an
    // event to lower the running flag.
    expect(ofCancelled().some((event) => event.finalResponse || event.error)).toBe(false);
  });
});
