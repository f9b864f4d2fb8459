/*
 * Exercises the attachment card and the PDF preview inside a signed-in feed, against a platform
 * server set up per test. File transfer, the file viewer and system links are in-memory versions
 * that record what was asked of them, and the assertions read those records as well as the screen.
 * They are shared by the whole run, so they are reset before each test, when the build's platform
 * origin is also pointed at the current server. The pure naming helpers are checked directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { systemLinks, type MemorySystemLinks } from '@platform/linking/memory';
import { fileTransfer, type MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { fileViewer } from '@platform/fileViewer/memory';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { localCopyName } from './localCopy';
import { PdfAttach, pdfHeading, previewCopyName } from './PdfAttach';
import { PostAttachment } from './PostAttachment';

// Jest hoists these mock calls above the imports, so the modules under test already load the
// replacements.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  // A copy of the config, so that writing the origin below leaves the actual module's object
  // untouched.
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * The same object the code under test imports; the cast narrows it to the one field the tests
 * write.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };
jest.setTimeout(30000);

const platform = platformServerPerTest();
const transfer = fileTransfer as MemoryFileTransfer;
const links = systemLinks as MemorySystemLinks;

beforeEach(() => {
  // Has to be set before anything renders, because the token is attached only to addresses that
  // count as the platform's.
  build.PLATFORM_HOST_ORIGIN = platform.current.origin;
  transfer.reset();
  fileViewer.reset();
  links.reset();
});

const SLIDES = '/api/store-objects/f8/content';
/**
 * A function, since the server's origin is known only while a test runs.
 */
const slides = () => ({
  name: 'Budget review Q4.pptx',
  url: `${platform.current.origin}${SLIDES}`,
  mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
});

async function showAttachment(file: { name?: string; url?: string; mime?: string }) {
  const harness = await renderSignedInFeed(platform.current, <PostAttachment file={file} />);
  await screen.findByTestId('post-attachment');
  return harness;
}

const tap = () => act(async () => fireEvent.press(screen.getByTestId('post-attachment')));
/**
 * Counts the transfers of this one file, with or without a query on its address.
 */
const contentFetches = () => transfer.fetches.filter((request) => request.url.includes(SLIDES));

describe('the attachment card', () => {
  test.each([
    ['Report.PDF', true],
    ['plan.Pdf', true],
    ['report.pdf.txt', false],
  ])('%s is previewed as a PDF: %s', async (name, previewed) => {
    await showAttachment({ name, url: `${platform.current.origin}/api/store-objects/f6/content` });
    expect(screen.queryByTestId('pdf-attach') !== null).toBe(previewed);
    // Only the row shows the raw name; the preview shows a heading with the first ".pdf" taken
    // out.
    if (!previewed) expect(screen.getByText(name)).toBeTruthy();
  });

  test('a file without a type shows an empty second line', async () => {
    await showAttachment({ name: 'notes.txt', url: slides().url });
    expect(screen.getByTestId('attachment-mime')).toHaveTextContent('');
    expect(screen.getByText('View')).toBeTruthy();
  });

  test('downloads once with the token and opens the copy; a second tap opens it at once', async () => {
    const harness = await showAttachment(slides());
    await tap();
    await waitFor(() => expect(fileViewer.opened).toHaveLength(1));
    expect(contentFetches()).toHaveLength(1);
    const [fetched] = contentFetches();
    expect(fetched.headers.Authorization).toMatch(/^Bearer .+/);
    expect(fileViewer.opened[0].path).toBe(fetched.path);
    // The key sits between the name and the extension, so the copy keeps its file type.
    expect(fetched.path).toMatch(/\/Budget review Q4-[a-z0-9]+\.pptx$/);
    expect(screen.queryByTestId('download-progress')).toBeNull();

    await tap();
    expect(fileViewer.opened).toHaveLength(2);
    // Two openings against one fetch: the second tap used the copy already on the device.
    expect(contentFetches()).toHaveLength(1);
    expect(screen.queryByTestId('download-progress')).toBeNull();
    expect(harness.transactionalErrors).toEqual([]);
  });

  test('a tap while the transfer runs is ignored', async () => {
    await showAttachment(slides());
    const followed = followRequests();
    // Both presses fall into one act, with no render between them, so a guard that relied on a
    // re-render would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-attachment'));
      fireEvent.press(screen.getByTestId('post-attachment'));
    });
    await waitFor(() => expect(fileViewer.opened).toHaveLength(1));
    await act(followed);
    expect(contentFetches()).toHaveLength(1);
    expect(fileViewer.opened).toHaveLength(1);
  });

  test('a failed transfer reports itself without the query, opens nothing, and the next tap tries again', async () => {
    // The fault answers one request only, so the second tap reaches the real content.
    platform.current.control.faults.add({
      route: SLIDES,
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    const harness = await showAttachment({ ...slides(), url: `${slides().url}?signature=secret` });
    await tap();
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    const [failure] = harness.transactionalErrors as Error[];
    // The address fetched carries a query, while the expected message holds the bare address.
    expect(failure.message).toBe(
      `Failed to download file from ${slides().url}: Download failed with status 503`,
    );
    expect(fileViewer.opened).toEqual([]);
    expect(screen.queryByTestId('download-progress')).toBeNull();

    await tap();
    await waitFor(() => expect(fileViewer.opened).toHaveLength(1));
    // The failed attempt counts as well: one refused fetch and one that succeeded.
    expect(contentFetches()).toHaveLength(2);
  });

  test('without a viewer app the browser is asked for the file as a download', async () => {
    fileViewer.noViewer = true;
    await showAttachment(slides());
    await tap();
    await waitFor(() => expect(links.opened).toEqual([`${slides().url}?download`]));
  });

  test('an attachment without an address does nothing on a tap', async () => {
    await showAttachment({ name: 'lost.docx' });
    const followed = followRequests();
    await tap();
    await act(followed);
    expect(transfer.fetches).toEqual([]);
    expect(fileViewer.opened).toEqual([]);
  });

  test('the token goes to the platform origins only', async () => {
    // The same server under another name is another origin.
    const elsewhere = slides().url.replace('127.0.0.1', 'localhost');
    await showAttachment({ ...slides(), url: elsewhere });
    await tap();
    await waitFor(() => expect(transfer.fetches).toHaveLength(1));
    expect(transfer.fetches[0].headers).toEqual({});
  });
});

describe('the PDF preview', () => {
  // Only the first ".pdf" is removed, so "report.pdf.pdf" becomes "report.pdf" and then
  // "Report.pdf".
  test.each([
    ['Report.PDF', 'Report'],
    ['report.pdf.pdf', 'Report.pdf'],
    ['MINUTES', 'Minutes'],
  ])('%s has the heading %s', (name, heading) => {
    expect(pdfHeading(name)).toBe(heading);
  });

  // In the last case %2F does not split the path, so the segments are "a" and
  // "..%2F..%2Fsecret.pdf". Decoded and joined they read "a../../secret.pdf", and only the part
  // after the last slash may remain in the name.
  test.each([
    ['https://h.example/files/123/content', /^123content-[a-z0-9]+$/],
    ['https://h.example/a/b.pdf?x=1', /^ab-[a-z0-9]+\.pdf$/],
    ['https://h.example/a/..%2F..%2Fsecret.pdf', /^secret-[a-z0-9]+\.pdf$/],
  ])('the copy of %s is named after its last two segments', (url, name) => {
    expect(previewCopyName(url)).toMatch(name);
    expect(previewCopyName(url)).not.toContain('/');
  });

  test('two files of one name from two places keep two copies', () => {
    expect(localCopyName('a.pdf', 'https://h/1')).not.toBe(localCopyName('a.pdf', 'https://h/2'));
    // A third argument takes the place of the key derived from the address.
    expect(localCopyName('a.pdf', 'https://h/1', 'f9')).toBe('a-f9.pdf');
  });

  test('fetches its copy with the token, then counts the pages as the document reports them', async () => {
    const url = `${platform.current.origin}/api/store-objects/f6/content`;
    await renderSignedInFeed(
      platform.current,
      <PdfAttach name="Learning catalogue Q1.pdf" url={url} withCounterPage />,
    );
    const view = await screen.findByTestId('pdf-view');
    // The heading lowers the whole name before raising its first letter, which turns "Q1" into
    // "q1".
    expect(screen.getByText('Learning catalogue q1')).toBeTruthy();
    expect(transfer.fetches[0].headers.Authorization).toMatch(/^Bearer .+/);
    // The in-memory view exposes the address it was given as its label. The folder is pdf-previews
    // because keepCopy defaults to true.
    expect(view.props.accessibilityLabel).toMatch(
      /^file:\/\/.+\/pdf-previews\/f6content-[a-z0-9]+$/,
    );
    // Before the document reports its pages there is no count to show.
    expect(screen.queryByTestId('pdf-counter')).toBeNull();
    // The document's events are played by calling the view's handlers directly, inside act so that
    // the label is rendered before the next check.
    act(() => view.props.onLoadComplete(12));
    expect(screen.getByTestId('pdf-counter')).toHaveTextContent('1 / 12');
    act(() => view.props.onPageChanged(3, 12));
    expect(screen.getByTestId('pdf-counter')).toHaveTextContent('3 / 12');
    // A document that cannot be shown takes the whole preview with it, heading included.
    act(() => view.props.onError());
    expect(screen.queryByTestId('pdf-attach')).toBeNull();
  });

  // The first mount leaves its copy behind. With the cache on, the second mount finds it, so there
  // is one fetch; with it off, the copy is removed and fetched again, which makes two.
  test.each([
    [true, 1],
    [false, 2],
  ])('mounted twice with the cache %s, it fetches %s copies', async (fromCache, fetched) => {
    const url = `${platform.current.origin}/api/store-objects/f6/content`;
    function Remounting() {
      // A new key makes React discard the old preview and mount a fresh one, rather than update
      // it.
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable testID="remount" onPress={() => setRound(round + 1)} />
          <PdfAttach key={round} url={url} fromCache={fromCache} />
        </>
      );
    }
    await renderSignedInFeed(platform.current, <Remounting />);
    await screen.findByTestId('pdf-view');
    fireEvent.press(screen.getByTestId('remount'));
    // The fresh preview shows a spinner until its copy is ready, so finding the view again means
    // the second mount has finished its lookup or fetch.
    await screen.findByTestId('pdf-view');
    expect(transfer.fetches).toHaveLength(fetched);
  });
});
