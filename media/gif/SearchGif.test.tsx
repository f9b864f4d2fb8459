/*
 * Drives the GIF sheet against a local server that answers in place of Tenor, with storage and
 * files held in memory. The tests cover what the sheet shows on opening, what a pick hands over
 * and leaves behind, and how searches, chips, history and paging replace one another's results.
 * Where the outcome depends on the order of answers, a test holds one answer back and releases it
 * at a chosen moment; the typing delay is waited out in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';

import { fileSystem } from '@platform/fileSystem/memory';
import { asyncStorage } from '@platform/storage/memory';
import { followRequests } from '@test/followRequests';
import { holdNextRouteAnswer } from '@test/heldAnswers';
import { platformServerPerTest } from '@test/platformServer';
import { englishTexts, renderWithProviders } from '@test/renderWithProviders';

import { plugin } from '../plugin';

import type { DeviceMediaItem } from '../types/media';
import { SearchGif } from './SearchGif';
import { TEMP_DIR } from '../utils/deviceFiles';
import { HISTORY_KEY, TenorGIFService } from './TenorGIFService';

// Jest lifts these mocks above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
// Gives the module a plain copy of the configuration, which lets each test write the server's
// address into it without touching the real object.
jest.mock('@core/config/build', () => {
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { TENOR_API_URL: string };

const server = platformServerPerTest();

// The address is set again for each test because the server is new each time. The service and the
// stored history outlive a test, so the key, the files and the history are all put in a known
// state before anything renders.
beforeEach(async () => {
  build.TENOR_API_URL = `${server.current.origin}/tenor`;
  TenorGIFService.setup({ apiKey: 'test-key' });
  fileSystem.clear();
  await asyncStorage.removeItem(HISTORY_KEY);
});

/**
 * Waits in real time, inside act so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Each call of onGifSelected adds one array to picked, so its length counts the hand-overs and not
 * the GIFs.
 */
function renderSheet() {
  const modalRef = createRef<BottomSheetModal>();
  const picked: DeviceMediaItem[][] = [];
  renderWithProviders(
    <SearchGif locale="pt" modalRef={modalRef} onGifSelected={(items) => picked.push(items)} />,
    { fakes: { localization: englishTexts([plugin]) } },
  );
  return { picked };
}

test('opens on the popular GIFs and the categories of the language', async () => {
  renderSheet();
  await screen.findByTestId('gif-gif0');
  expect(screen.getAllByTestId(/^gif-gif/)).toHaveLength(10);
  expect(await screen.findByText('#COFFEE')).toBeTruthy();
  // The sheet was given only "pt"; the service ends up with a full locale and a country.
  expect(TenorGIFService.getOptions()).toMatchObject({ locale: 'pt_BR', country: 'BR' });
});

test('a picked GIF is downloaded, kept in the history and handed over as one item', async () => {
  const { picked } = renderSheet();
  fireEvent.press(await screen.findByTestId('gif-gif3'));
  await waitFor(() => expect(picked).toHaveLength(1));
  const [[item]] = picked;
  expect(item).toMatchObject({ filename: 'gif3', type: 'GIF' });
  // The file's name carries an extra part after the GIF's id, so the test matches a pattern and
  // then checks that the file really exists.
  expect(item.uri).toMatch(/\/gif3-[^/]+\.gif$/);
  expect(fileSystem.read(item.uri)).toBeDefined();
  const history = JSON.parse((await asyncStorage.getItem(HISTORY_KEY)) ?? '[]') as { id: string }[];
  expect(history.map((gif) => gif.id)).toEqual(['gif3']);
});

test('a GIF tapped twice while it downloads is handed over once', async () => {
  const { picked } = renderSheet();
  const gif = await screen.findByTestId('gif-gif3');
  // The download is held before the taps, so both of them fall while it is still running.
  const release = holdNextRouteAnswer(server.current, '/tenor/media/gif3.gif');
  const followed = followRequests();
  // Both presses share one act, so no redraw comes between them: the second tap meets the same
  // handlers as the first.
  act(() => {
    fireEvent.press(gif);
    fireEvent.press(gif);
  });
  await release();
  await waitFor(() => expect(picked).toHaveLength(1));
  // The first hand-over alone would not prove the point; waiting for the followed requests gives a
  // second one time to appear before the final comparison.
  await act(followed);
  expect(picked).toEqual([[expect.objectContaining({ filename: 'gif3', type: 'GIF' })]]);
});

test('a GIF still downloading when the sheet is dismissed is not added nor kept in the history, and its file goes', async () => {
  const { picked } = renderSheet();
  const gif = await screen.findByTestId('gif-gif3');
  const release = holdNextRouteAnswer(server.current, '/tenor/media/gif3.gif');
  const followed = followRequests();
  fireEvent.press(gif);
  // Calls the modal's own callback, as a dismissal would, while the answer is still held.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  await release();
  await act(followed);
  // One pick at a time: a tap goes through only once the dropped pick has run its course.
  const next = screen.getByTestId('gif-gif5');
  // The moment the dropped pick is finished cannot be seen from outside, so the press is repeated
  // until one gets through, and stops as soon as something is picked.
  await waitFor(() => {
    if (!picked.length) fireEvent.press(next);
    expect(picked).toHaveLength(1);
  });
  await act(followed);
  expect(picked).toEqual([[expect.objectContaining({ filename: 'gif5' })]]);
  const history = JSON.parse((await asyncStorage.getItem(HISTORY_KEY)) ?? '[]') as { id: string }[];
  expect(history.map((saved) => saved.id)).toEqual(['gif5']);
  const files = await fileSystem.list(TEMP_DIR);
  // One file is left, that of the second GIF, so the file of the dropped download has been
  // removed.
  expect(files.map((file) => file.uri)).toEqual([picked[0][0].uri]);
});

test('a GIF whose address answers a web page is refused with a message, and nothing is added', async () => {
  const page = `${server.current.origin}/plessa/gifs/party.gif`;
  // Put into the history because the server's own lists would not offer such an entry; the test
  // then picks it from there.
  await TenorGIFService.saveGif({
    id: 'page',
    media_formats: { tinygif: { url: page, dims: [200, 150] } },
  });
  const { picked } = renderSheet();
  await screen.findByTestId('gif-gif0');
  fireEvent.press(screen.getByLabelText('history'));
  fireEvent.press(await screen.findByTestId('gif-page'));
  expect(await screen.findByText('This GIF could not be loaded. Pick another one.')).toBeTruthy();
  expect(picked).toEqual([]);
  // The refused answer must leave no file behind either.
  expect(await fileSystem.list(TEMP_DIR)).toEqual([]);
});

test('typing searches after a pause; a chip clears the field and shows its GIFs', async () => {
  renderSheet();
  await screen.findByTestId('gif-gif0');
  // The popular list contains gif0 and the search for coffee does not, while gif3 is among its
  // results; that difference shows which list is on screen.
  fireEvent.changeText(screen.getByPlaceholderText('Search Tenor'), 'coffee');
  // The search waits for a pause in typing.
  await pause(800);
  expect(screen.queryByTestId('gif-gif0')).toBeNull();
  expect(screen.getByTestId('gif-gif3')).toBeTruthy();
  fireEvent.press(screen.getByText('POPULAR'));
  expect(screen.getByPlaceholderText('Search Tenor').props.value).toBe('');
  await pause(300);
  expect(screen.getByTestId('gif-gif0')).toBeTruthy();
});

test('the history button shows the picks and keeps the typed text', async () => {
  // Saved before the pick, so the history holds two entries and the newer one, gif5, is expected
  // first.
  await TenorGIFService.saveGif({ id: 'gif7', media_formats: {} });
  const { picked } = renderSheet();
  fireEvent.press(await screen.findByTestId('gif-gif5'));
  await waitFor(() => expect(picked).toHaveLength(1));
  // The typed text's search answers only once the history has been seen, however slow the machine.
  const { faults } = server.current.control;
  // Holds just one search answer; later searches are answered as usual.
  faults.add({ route: '/tenor/v2/search', action: { kind: 'holdAnswer' }, times: 1 });
  fireEvent.changeText(screen.getByPlaceholderText('Search Tenor'), 'wow');
  fireEvent.press(screen.getByLabelText('history'));
  // Reads the service's current results rather than the screen, since these saved GIFs have no
  // media formats to go by.
  const shown = () => TenorGIFService.$results.getValue().results?.map((gif) => gif.id);
  await waitFor(() => expect(shown()).toEqual(['gif5', 'gif7']));
  expect(screen.getByPlaceholderText('Search Tenor').props.value).toBe('wow');
  // The typed text's search, still due, replaces the history once it answers.
  await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
  // Released only after the request is known to be held; releasing earlier would find nothing to
  // let go.
  act(() => faults.heldAnswers.release());
  await waitFor(() => expect(shown()).not.toEqual(['gif5', 'gif7']));
});

test('the history shown while the popular GIFs are on their way stays as it is when they come', async () => {
  const saved = [
    { id: 'saved-b', media_formats: {} },
    { id: 'saved-a', media_formats: {} },
  ];
  // Saved in reverse, because the history lists the latest first: saved-b, then saved-a, just as
  // in the array.
  await TenorGIFService.saveGif(saved[1]);
  await TenorGIFService.saveGif(saved[0]);
  // Must be in place before the sheet renders, since opening it is what requests the popular GIFs.
  const release = holdNextRouteAnswer(server.current, '/tenor/v2/featured');
  const followed = followRequests();
  renderSheet();
  fireEvent.press(screen.getByLabelText('history'));
  const shown = () => TenorGIFService.$results.getValue();
  await waitFor(() => expect(shown()).toEqual({ results: saved }));
  await release();
  await act(followed);
  // The same check as before the release: the late answer has arrived by now and must not have
  // replaced the history.
  expect(shown()).toEqual({ results: saved });
});

/** The grid scrolled to `fromEnd` points short of its end, in a window 600 points high. */
const scrollGrid = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId('gif-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 - 600 - fromEnd },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
/**
 * The pattern leaves out the grid itself, whose testID is gif-grid.
 */
const shownGifs = () => screen.getAllByTestId(/^gif-gif/).length;

test('scrolling near the end loads the next page once, however often it scrolls meanwhile', async () => {
  renderSheet();
  await screen.findByTestId('gif-gif9');
  // The offset is 3000 - 600 - 1000 = 1400, still too far from the end to ask for more, so the
  // count stays at 10.
  scrollGrid(1000);
  await pause(100);
  expect(shownGifs()).toBe(10);
  // Three scrolls in a row, with no wait between them, come closer to the end while the next page
  // is still on its way.
  scrollGrid(800);
  scrollGrid(600);
  scrollGrid(400);
  await screen.findByTestId('gif-gif19');
  // A page requested twice would show up during this wait and push the count past 20.
  await pause(100);
  expect(shownGifs()).toBe(20);
  scrollGrid(0);
  await screen.findByTestId('gif-gif29');
  expect(shownGifs()).toBe(30);
});

test('a dismissed sheet opens again on the popular GIFs with an empty field', async () => {
  renderSheet();
  await screen.findByTestId('gif-gif0');
  const field = () => screen.getByPlaceholderText('Search Tenor');
  fireEvent.changeText(field(), 'coffee');
  // Long enough for the typing delay to pass and the search to be answered, so the popular GIFs
  // are gone before the sheet is dismissed.
  await pause(800);
  expect(screen.queryByTestId('gif-gif0')).toBeNull();
  // The user swipes the sheet away.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  await screen.findByTestId('gif-gif0');
  expect(field().props.value).toBe('');
  // Typing, then going before the pause is over: the typed search never replaces the popular.
  fireEvent.changeText(field(), 'coffee');
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  // Outlasts the typing delay, so a search that had survived the dismissal would have replaced the
  // list by now.
  await pause(800);
  expect(screen.getByTestId('gif-gif0')).toBeTruthy();
  expect(shownGifs()).toBe(10);
});

test('a chip tapped before the typing pause is over keeps its own GIFs', async () => {
  renderSheet();
  await screen.findByTestId('gif-gif0');
  fireEvent.changeText(screen.getByPlaceholderText('Search Tenor'), 'coffee');
  // The chip is tapped while the search for coffee is still waiting. After the pause gif4 from the
  // chip must be there and gif3 from the search must not.
  fireEvent.press(await screen.findByText('#TEAM'));
  await pause(800);
  expect(screen.getByTestId('gif-gif4')).toBeTruthy();
  expect(screen.queryByTestId('gif-gif3')).toBeNull();
});
