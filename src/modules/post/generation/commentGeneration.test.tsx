/*
 * Checks what happens when several components, each with its own hook instance, write to the one
 * comment store. Bar exposes its hook's generate through a ref, the tests call it the way a sheet
 * would, and a local platform server streams the answers. The store's content is then compared
 * with the text expected from the last start, or with what it held at unmount.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { generatedCommentPieces } from '@dev/platform/routes/aiGeneration';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  useCommentGenerateService,
  useCommentGenerationStore,
  type CommentGenerationRequest,
} from './commentGeneration';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  // BuildConfig is copied into a plain object so that a test can overwrite the host without
  // touching the real module.
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * requireMock returns the object the app code imports too, so an origin written here is the one
 * the services read.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

const platform = platformServerPerTest();
jest.setTimeout(30000);

beforeEach(() => {
  build.PLATFORM_HOST_ORIGIN = platform.current.origin;
  // The store lives at module level and would carry one test's text into the next.
  useCommentGenerationStore.setState({ isGenerating: false, dataChunks: '' });
});

type Generate = (request: CommentGenerationRequest) => void;

/** One comment bar's generation, as its sheet starts it. */
function Bar({ ref }: { ref: Ref<Generate> }) {
  const { generate } = useCommentGenerateService();
  // The ref holds the generate function itself, and goes back to null when Bar unmounts.
  useImperativeHandle(ref, () => generate, [generate]);
  return null;
}

const generated = (prompt: string) => generatedCommentPieces(prompt).join('');

test('of two generations streaming at once, the store holds only the one started last', async () => {
  const first: { current: Generate | null } = { current: null };
  const second: { current: Generate | null } = { current: null };
  const harness = await renderSignedInFeed(
    platform.current,
    <>
      <Bar ref={first} />
      <Bar ref={second} />
    </>,
  );
  await waitFor(() => expect(second.current).not.toBeNull());
  const start = (bar: typeof first, text: string) =>
    act(() => {
      // Raised by hand as the sheet does, because the waits below take a lowered flag as the end
      // of the stream.
      useCommentGenerationStore.getState().setIsGenerating(true);
      bar.current?.({ text, feedItemId: 'p1' });
    });

  start(first, 'an earlier prompt from the post');
  // Some text must have arrived, or the second start would not interrupt a stream under way.
  await waitFor(() => expect(useCommentGenerationStore.getState().dataChunks).not.toBe(''));
  start(second, 'a later prompt from the comments');
  // Starting empties the store at once, before any answer, so the earlier partial text cannot be
  // joined to the new one.
  expect(useCommentGenerationStore.getState().dataChunks).toBe('');
  await waitFor(() => expect(useCommentGenerationStore.getState().isGenerating).toBe(false));
  expect(useCommentGenerationStore.getState().dataChunks).toBe(
    generated('a later prompt from the comments'),
  );
  // The earlier answer, done first, neither ended the later one nor was counted as written.
  expect(harness.tracked('AI Post Generation')).toHaveLength(1);

  // Started again by the first bar: the second one's stream is the one left out.
  start(first, 'the first bar once more');
  // No waiting between these starts: the last one has to win over the other bar's run and over its
  // own bar's earlier one.
  start(second, 'and the second one again');
  start(first, 'the first bar, last of all');
  await waitFor(() => expect(useCommentGenerationStore.getState().isGenerating).toBe(false));
  expect(useCommentGenerationStore.getState().dataChunks).toBe(
    generated('the first bar, last of all'),
  );
});

test('a bar removed while its text streams hears no more of it', async () => {
  const bar: { current: Generate | null } = { current: null };
  const harness = await renderSignedInFeed(platform.current, <Bar ref={bar} />);
  await waitFor(() => expect(bar.current).not.toBeNull());
  act(() => bar.current?.({ text: 'a prompt that goes away' }));
  await waitFor(() => expect(useCommentGenerationStore.getState().dataChunks).not.toBe(''));
  // Partial text, which the removal must leave as it is, neither extended nor cleared.
  const before = useCommentGenerationStore.getState().dataChunks;
  harness.view.unmount();
  // An answer asked for after it, read to its end: the rest of the first would have come by now.
  await act(async () => {
    const later = await fetch(`${platform.current.origin}/api/ai/social/post-comment-generate`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${platform.current.signIn().accessToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ text: 'a later prompt' }),
    });
    // An error body would come back at once and make the wait too short; these words show that a
    // real answer was read.
    expect(await later.text()).toContain('count me in.');
  });
  expect(useCommentGenerationStore.getState().dataChunks).toBe(before);
});
