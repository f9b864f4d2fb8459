/*
 * Checks the collections viewer against a test platform server: page order, the start delay, the
 * status bar, leaving without collections, and moving on by itself. The delay and the cards run on
 * jest's fake clock, so exact milliseconds can be tested, while the requests the server recorded
 * show which collections were really queried. Each render passes its collections as route
 * parameters, and the benefits-before element shows that the viewer has been left.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { imageColors } from '@platform/imageColors/memory';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import { ChannelBenefitsGallery } from '../../components/preview/ChannelBenefitsGallery';
import { CollectionNewsScreen, orderCollections } from './CollectionNewsScreen';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
/**
 * Gives channel-1 to channel-5, named C1 to C5, in slider order.
 */
const FIVE = [1, 2, 3, 4, 5].map((number) => ({ id: `channel-${number}`, name: `C${number}` }));

// The in-memory image colours are shared by the tests, so each one starts from a reset store.
beforeEach(() => imageColors.reset());
// Fake timers and StatusBar spies would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads server.current at call time, because the server belongs to the running test.
 */
const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
/**
 * Takes the order from the list's data, not from drawn pages, since a FlatList need not render
 * every item.
 */
const pageIds = () =>
  (screen.getByTestId('collections-carousel').props.data as { id: string }[]).map(({ id }) => id);
/** From here on the screen's start delay runs on the test's clock. */
const takeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it.each([
  ['the third of five opens on it, then the others in slider order', 'channel-3', [3, 1, 2, 4, 5]],
  ['the first keeps the slider order', 'channel-1', [1, 2, 3, 4, 5]],
])('%s', (_case, channelId, order) => {
  expect(orderCollections(FIVE, channelId).map(({ id }) => id)).toEqual(
    order.map((number) => `channel-${number}`),
  );
});

it('builds no gallery and sends no query within its first 250 ms, then opens on the tapped one', async () => {
  takeClock();
  await renderBenefits(<CollectionNewsScreen />, server.current, AR, {
    params: { channelId: 'channel-3', channels: FIVE },
  });
  expect(screen.queryByTestId('collections-carousel')).toBeNull();
  expect(screen.getByTestId('collections-news-close')).toBeTruthy();
  // One millisecond short of the 250 ms delay; the single one passed further down completes it.
  await pass(249);
  expect(screen.queryByTestId('collections-carousel')).toBeNull();
  expect(requests('benefitsByChannel')).toHaveLength(0);
  await pass(1);
  await waitFor(() => expect(screen.getByTestId('collections-carousel')).toBeTruthy());
  expect(pageIds()).toEqual(['channel-3', 'channel-1', 'channel-2', 'channel-4', 'channel-5']);
  await waitFor(() => expect(requests('benefitsByChannel')).toHaveLength(1));
  expect(requests('benefitsByChannel')[0].variables).toMatchObject({ channel: 'channel-3' });
});

it('closed within its first 250 ms it starts nothing, and it gives the status bar back', async () => {
  const push = jest.spyOn(StatusBar, 'pushStackEntry');
  const pop = jest.spyOn(StatusBar, 'popStackEntry');
  takeClock();
  const { navigation } = await renderBenefits(<CollectionNewsScreen />, server.current, AR, {
    params: { channelId: 'channel-1', channels: FIVE },
  });
  expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
  act(() => navigation.containerRef.current?.goBack());
  await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
  // 300 ms is past the 250 ms delay, so a timer that survived the closing would have fired by now.
  await pass(300);
  // The entry taken off must be the very one that push returned, or another screen's style would
  // be removed.
  expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
  expect(requests('benefitsByChannel')).toHaveLength(0);
});

it('without collections reports "No benefits channels" and leaves', async () => {
  const { errors } = await renderBenefits(<CollectionNewsScreen />, server.current, AR, {
    params: { channelId: 'channel-1' },
  });
  await waitFor(() => expect(screen.getByTestId('benefits-before')).toBeTruthy());
  expect(errors).toEqual([new Error('No benefits channels')]);
});

it('when a collection comes to its end it moves on to the next, and the last stays on its page', async () => {
  // Two collections of one card each.
  const { benefits } = server.current.seed.benefits;
  // The first benefit goes to channel-1, the second to channel-2 and the rest to none, so one
  // card's end is also its collection's end.
  benefits.forEach((benefit, index) => {
    benefit.channelIds = index === 0 ? ['channel-1'] : index === 1 ? ['channel-2'] : [];
  });
  // The clock is replaced before rendering so that the cards' timers are created on it; the three
  // names left out stay real, so pending promises and callbacks can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderBenefits(<CollectionNewsScreen />, server.current, AR, {
    params: { channelId: 'channel-1', channels: FIVE.slice(0, 2) },
  });
  await waitFor(() => expect(screen.getByTestId(`benefit-preview-${benefits[0].id}`)).toBeTruthy());
  const visible = () =>
    screen.UNSAFE_getAllByType(ChannelBenefitsGallery).map((gallery) => gallery.props.visible);
  expect(visible()).toEqual([true, false]);
  /** The cards' clock runs on, in steps the galleries hear of. */
  const run = async (ms: number) => {
    // A run of 5000 makes two steps of 2500. The empty act after each step flushes updates, so
    // timers set by a redraw exist before the clock moves again.
    for (let waited = 0; waited < ms; waited += 2500) {
      act(() => jest.advanceTimersByTime(2500));
      await act(async () => undefined);
    }
  };
  await run(5000);
  await waitFor(() => expect(screen.getByTestId(`benefit-preview-${benefits[1].id}`)).toBeTruthy());
  expect(visible()).toEqual([false, true]);
  // The second collection is queried after the first and neither is queried twice.
  expect(requests('benefitsByChannel').map(({ variables }) => variables.channel)).toEqual([
    'channel-1',
    'channel-2',
  ]);
  // Five more steps of 2500. The last gallery is at index 1 of two, so reaching its end changes no
  // page.
  await run(12500);
  expect(visible()).toEqual([false, true]);
});
