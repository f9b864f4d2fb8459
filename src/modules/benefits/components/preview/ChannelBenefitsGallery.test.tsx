import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StatusBar, StyleSheet } from 'react-native';

import { colorsOfAddress, imageColors } from '@platform/imageColors/memory';
import { untilGone } from '@test/actWaits';
import { renderBenefits } from '@test/benefitsScreens';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest, type TestPlatformServer } from '@test/platformServer';

import { ChannelBenefitsGallery } from './ChannelBenefitsGallery';
import { LinearGradient } from './LinearGradient';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
const CHANNEL = { id: 'channel-1', name: 'Eat out' };

beforeEach(() => imageColors.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
const previews = () => screen.queryAllByTestId(/^benefit-preview-/);
const pageOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('channel-gallery-channel-1').props.style).opacity;

/**
 * Puts benefits of the seed, in seed order, into the collection, alone: the first `count`, or
 * those at the given places. The seed's neighbours often share a brand, so places can give
 * cards pictures of their own.
 */
function collectionOf(stand: TestPlatformServer, count: number | number[]) {
  const chosen =
    typeof count === 'number'
      ? (index: number) => index < count
      : (index: number) => count.includes(index);
  stand.seed.benefits.benefits.forEach((benefit, index) => {
    benefit.channelIds = chosen(index) ? ['channel-1'] : [];
  });
}

/** The picture address of a seeded benefit, as its card shows it. */
function pictureOf(stand: TestPlatformServer, benefitId: string): string {
  const { benefits, brands } = stand.seed.benefits;
  const benefit = benefits.find(({ id }) => id === benefitId);
  const brand = brands.find(({ id }) => id === benefit?.brandId);
  return `${stand.origin}/benefit-pictures/${brand!.logo.key}.svg`;
}

/** The seeded benefit ids of the drawn cards, in card order. */
const cardIds = () =>
  previews().map((card) => String(card.props.testID).replace('benefit-preview-', ''));

const rgba = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 0xff}, ${value & 0xff}, 1)`;
};
const BLACK = [rgba('#000000'), rgba('#000000')];
const pairOf = (url: string) => {
  const { darkVibrant, lightVibrant } = colorsOfAddress(url);
  return [rgba(darkVibrant), rgba(lightVibrant)];
};
/** The background's top and bottom colours. */
const gradient = () => {
  const { color1, color2 } = screen.UNSAFE_getByType(LinearGradient).props;
  return [color1, color2];
};

/** Every drawn card's picture reports the end of its loading. */
const loadPictures = () =>
  screen.queryAllByTestId('media-image').forEach((image) => fireEvent(image, 'loadEnd'));

/**
 * From here on the clock is the test's (waiting for the stand-in moves it on too): the colour
 * blend, the fade and the cards' 5 s run on it.
 */
const takeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets held lookups end, then the blend and fade of 300 ms run out. */
const settle = async () => {
  await act(async () => undefined);
  pass(1000);
};
/** The card's 5 s run out: the gallery moves on by one card, and its blend ends. */
const nextCard = async () => {
  pass(5000);
  await settle();
};

const show = (props: Partial<Parameters<typeof ChannelBenefitsGallery>[0]> = {}) =>
  renderBenefits(
    <ChannelBenefitsGallery channel={CHANNEL} visible preRender {...props} />,
    server.current,
    AR,
  );

it('is not built before its page may be: a spinner and no query', async () => {
  const followed = followRequests();
  await show({ visible: false, preRender: false });
  await act(followed);
  expect(screen.getByTestId('channel-gallery-spinner')).toBeTruthy();
  expect(requests('benefitsByChannel')).toHaveLength(0);
});

it('in view it draws the card in view and the next two and looks their colours up once, at the lowest quality', async () => {
  collectionOf(server.current, 6);
  await show();
  await waitFor(() => expect(previews()).toHaveLength(3));
  await waitFor(() => expect(imageColors.requests).toHaveLength(3));
  expect(imageColors.requests[0].options).toEqual({
    cache: true,
    fallback: '#000000',
    quality: 'lowest',
  });
  expect(requests('benefitsByChannel')[0].variables).toMatchObject({
    channel: 'channel-1',
    first: 20,
  });
  expect(pageOpacity()).toBe(0);
});

it('an empty collection draws no spinner and no card and stays transparent', async () => {
  collectionOf(server.current, 0);
  await show();
  await waitFor(() => expect(requests('benefitsByChannel')).toHaveLength(1));
  await untilGone('channel-gallery-spinner');
  expect(previews()).toHaveLength(0);
  expect(pageOpacity()).toBe(0);
});

it('blends to the colours of its first card, and is mounted once that card is loaded and coloured', async () => {
  collectionOf(server.current, [0, 3, 6]);
  takeClock();
  const onMounted = jest.fn();
  await show({ onMounted });
  await waitFor(() => expect(imageColors.requests).toHaveLength(3));
  const [first] = cardIds();
  expect(imageColors.requests[0].url).toBe(pictureOf(server.current, first));
  await settle();
  expect(gradient()).toEqual(pairOf(pictureOf(server.current, first)));
  // Coloured but not loaded: still transparent and not mounted.
  expect(pageOpacity()).toBe(0);
  expect(onMounted).not.toHaveBeenCalled();
  act(loadPictures);
  await settle();
  // The fade itself runs on the native driver, out of the test's sight.
  expect(onMounted).toHaveBeenCalled();
});

it('a card reached before its colours arrive stays black, even once they come', async () => {
  // Benefits of four brands: each card has a picture of its own, held until let go.
  collectionOf(server.current, [0, 3, 6, 8]);
  const held = new Map(
    [0, 3, 6, 8].map((index) => {
      const { id } = server.current.seed.benefits.benefits[index];
      return [id, imageColors.hold(pictureOf(server.current, id))] as const;
    }),
  );
  takeClock();
  await show();
  await waitFor(() => expect(imageColors.requests).toHaveLength(3));
  const [first, second, third] = cardIds();
  held.get(first)!();
  held.get(second)!();
  act(loadPictures);
  await settle();
  expect(gradient()).toEqual(pairOf(pictureOf(server.current, first)));
  await nextCard();
  expect(gradient()).toEqual(pairOf(pictureOf(server.current, second)));
  await nextCard();
  expect(gradient()).toEqual(BLACK);
  held.get(third)!();
  await settle();
  expect(gradient()).toEqual(BLACK);
});

it('shows only the first 20 of a longer collection and ends after the 20th', async () => {
  collectionOf(server.current, 25);
  const onNavigateToEnd = jest.fn();
  takeClock();
  await show({ onNavigateToEnd });
  await waitFor(() => expect(previews()).toHaveLength(3));
  // Card by card until the end is reported, or well past the time 20 cards take.
  let waited = 0;
  for (; !onNavigateToEnd.mock.calls.length && waited < 130000; waited += 2500) {
    pass(2500);
    // The gallery hears of a run-out timer a moment later.
    await act(async () => undefined);
  }
  expect(onNavigateToEnd).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  expect(waited).toBeGreaterThanOrEqual(20 * 5000);
  expect(waited).toBeLessThan(21 * 5000);
  // Forty steps through a hundred seconds of cards take a few real seconds.
}, 30000);

it('holds a light status bar while its screen is in front and gives it back when another covers it', async () => {
  collectionOf(server.current, 3);
  const push = jest.spyOn(StatusBar, 'pushStackEntry');
  const pop = jest.spyOn(StatusBar, 'popStackEntry');
  const { navigation } = await show();
  expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
  expect(pop).not.toHaveBeenCalled();
  act(() => navigation.containerRef.current?.navigate('BenefitDetail', { benefitId: 'b1' }));
  await waitFor(() => expect(pop).toHaveBeenCalledWith(push.mock.results[0].value));
});
