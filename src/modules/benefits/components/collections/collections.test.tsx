import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { untilGone } from '@test/actWaits';
import { makeBenefitChannel } from '@test/benefitsFixtures';
import { settle } from '@test/benefitsHarness';
import { drawnSection, openedRoute, renderBenefits, type TestNode } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import type { BenefitChannel } from '../../types';
import { CollectionsHorizontalSlider } from './CollectionsHorizontalSlider';
import { CollectionsSlider } from './CollectionsSlider';
import { GeolocationFooter } from './GeolocationFooter';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
const noop = () => undefined;

/**
 * Gives the width and height of each box from its flattened style. The query returns an empty list
 * when no box is drawn, so the same helper can also prove that the boxes are gone.
 */
const placeholderBoxes = () =>
  screen.queryAllByTestId('collections-placeholder-box').map((box) => {
    const { width, height } = StyleSheet.flatten(box.props.style);
    return [width, height];
  });

/**
 * Ids count from 1: channelsOf(3) gives "1", "2" and "3", so the tile with id "2" is the middle
 * one.
 */
const channelsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => makeBenefitChannel(String(index + 1)));

describe('the feed slider of collections', () => {
  it('shows its heading and three 315 × 175 boxes while the first page loads, then the cards', async () => {
    await renderBenefits(<CollectionsHorizontalSlider />, server.current, AR);
    expect(screen.getByText('Featured Discounts')).toBeTruthy();
    expect(screen.getByText('Collections you may be interested in')).toBeTruthy();
    expect(screen.getByText('Use precise location')).toBeTruthy();
    // Checked straight after rendering, before the wait for the cards, so this sees the loading
    // state.
    expect(placeholderBoxes()).toEqual([
      [315, 175],
      [315, 175],
      [315, 175],
    ]);
    // Five seeded collections hold benefits; "Coming soon" holds none and stays out.
    await waitFor(() => expect(screen.getAllByTestId(/^collection-card-/)).toHaveLength(5));
    expect(placeholderBoxes()).toEqual([]);
  });

  it('keeps the placeholder boxes while no collection holds a benefit', async () => {
    // Takes every benefit out of its collections, which leaves the collections themselves in the
    // seed but none with a benefit. It has to happen before rendering, as the query is sent from
    // there.
    for (const benefit of server.current.seed.benefits.benefits) benefit.channelIds = [];
    await renderBenefits(<CollectionsHorizontalSlider />, server.current, AR);
    // Waiting for the request first, then settling, makes the count below more than a look at the
    // initial loading state.
    await waitFor(() =>
      expect(server.current.requests.some((r) => r.operationName === 'benefitChannels')).toBe(true),
    );
    await act(() => settle(20));
    expect(placeholderBoxes()).toHaveLength(3);
  });

  it('draws nothing while the benefits country is unknown', async () => {
    // The coordinates stay valid, so the empty country alone must keep the section from being
    // drawn.
    await renderBenefits(<CollectionsHorizontalSlider />, server.current, {
      country: '',
      coordinates: AR.coordinates,
    });
    await act(() => settle());
    expect(drawnSection()).toHaveLength(0);
  });

  it('draws nothing, heading included, when its query fails', async () => {
    // A broken record makes the stand-in's resolver fail the whole query.
    (server.current.seed.benefits as { channels: unknown }).channels = null;
    await renderBenefits(<CollectionsHorizontalSlider />, server.current, AR);
    // Without this wait, the missing heading could be taken for a failed query before any request
    // had been made.
    await waitFor(() => expect(server.current.requests.length).toBeGreaterThan(0));
    await untilGone(() => screen.queryByText('Featured Discounts'));
    expect(screen.queryByTestId('collections-placeholder-box')).toBeNull();
  });

  it('the second card of five opens the viewer on it with all five in slider order', async () => {
    const { reported } = await renderBenefits(<CollectionsHorizontalSlider />, server.current, AR);
    const cards = await screen.findAllByTestId(/^collection-card-/);
    expect(cards).toHaveLength(5);
    // The expected ids are read from the cards as drawn, so the test follows the slider's order
    // and not a fixed list of ids.
    const ids = cards.map((card) => String(card.props.testID).replace('collection-card-', ''));
    fireEvent.press(cards[1]);
    await waitFor(() => expect(openedRoute().name).toBe('CollectionsNews'));
    const { params } = openedRoute();
    expect(params?.channelId).toBe(ids[1]);
    expect((params?.channels as { id: string }[]).map((channel) => channel.id)).toEqual(ids);
    // The full list is compared, so opening the viewer must record one screen view and no click
    // event.
    expect(reported()).toEqual([['screen', 'Orlune | Collection', { collection_id: ids[1] }]]);
  });
});

describe('the home slider of collections', () => {
  // Each row gives the props and the number of boxes expected. The last case shows that an empty
  // list wins over the loading flag.
  it.each<[string, { data?: BenefitChannel[]; loading: boolean }, number]>([
    ['no data yet while loading: four fading boxes', { loading: true }, 4],
    ['an empty list: nothing at all', { data: [], loading: false }, 0],
    ['an empty list while loading: nothing at all', { data: [], loading: true }, 0],
  ])('%s', async (_case, props, boxes) => {
    const { view } = await renderBenefits(
      <CollectionsSlider {...props} nextPage={noop} />,
      server.current,
      AR,
    );
    if (boxes === 0) expect(drawnSection()).toHaveLength(0);
    else {
      // Only host nodes, whose type is a string, are counted; a component and the host view it
      // passes its style to would otherwise count twice. The size 103 by 72 is the one the slider
      // gives its placeholders.
      const sized = view.UNSAFE_root.findAll((node: TestNode) => {
        const style = StyleSheet.flatten(node.props.style);
        return typeof node.type === 'string' && style?.width === 103 && style?.height === 72;
      });
      expect(sized).toHaveLength(boxes);
    }
  });

  it('a tile records the collection view and click, then opens its benefit list', async () => {
    const { reported } = await renderBenefits(
      <CollectionsSlider data={channelsOf(3)} loading={false} nextPage={noop} />,
      server.current,
      AR,
    );
    fireEvent.press(screen.getByTestId('collection-tile-2'));
    await waitFor(() => expect(openedRoute().name).toBe('BenefitList'));
    // The id and the name of the pressed channel become the route's channelId and title.
    expect(openedRoute().params).toEqual({ channelId: '2', title: 'Collection 2' });
    // The screen view comes before the click. The tile itself passes only the collection id and
    // the click type, so country and location are added on the way to the report.
    expect(reported()).toEqual([
      ['screen', 'Orlune | Collection', { collection_id: '2', country: 'AR' }],
      [
        'track',
        'Collection click',
        { country: 'AR', location: '', type: 'slider', collection_id: '2' },
      ],
    ]);
  });

  // Of the three flag pairs, only "idle with more data" may call nextPage.
  it.each<[string, { loadingMore: boolean; moreDataAvailable: boolean }, number]>([
    ['asks for the next page at its end', { loadingMore: false, moreDataAvailable: true }, 1],
    ['not while a page loads', { loadingMore: true, moreDataAvailable: true }, 0],
    ['not after the last page', { loadingMore: false, moreDataAvailable: false }, 0],
  ])('%s', async (_case, paging, pages) => {
    const nextPage = jest.fn();
    await renderBenefits(
      <CollectionsSlider data={channelsOf(3)} loading={false} nextPage={nextPage} {...paging} />,
      server.current,
      AR,
    );
    // Finds the list by its threshold, so a change to END_REACHED_THRESHOLD has to be made here
    // too. The handler is then called directly, with no scrolling or layout involved.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.8 });
    act(() => list.props.onEndReached());
    expect(nextPage).toHaveBeenCalledTimes(pages);
  });
});

describe('the geolocation footer', () => {
  it('while the permission may be asked: the country and "Use precise location" in the disabled colour; a tap asks', async () => {
    const { device, reported } = await renderBenefits(<GeolocationFooter />, server.current, AR);
    const message = screen.getByText('Use precise location');
    // The message sits in the disabled colour although the footer can be pressed; that colour
    // marks the asking state.
    expect(StyleSheet.flatten(message.props.style).color).toBe('#A1A1AD');
    expect(screen.getByText('Argentina')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefits-geolocation-footer'));
    expect(device.requests).toBe(1);
    expect(reported()).toEqual([['track', 'Precise location', { country: 'Argentina' }]]);
    // The text changes only after the permission state does, so it has to be awaited.
    await screen.findByText('Update location');
  });

  it('after a refusal for good: "Update location", and a tap records the event again', async () => {
    const { device, reported } = await renderBenefits(<GeolocationFooter />, server.current, AR);
    // Set after rendering, so the footer still starts in the asking state and the first tap is
    // what meets the refusal.
    device.refuseForGood();
    fireEvent.press(screen.getByTestId('benefits-geolocation-footer'));
    const message = await screen.findByText('Update location');
    expect(StyleSheet.flatten(message.props.style).color).toBe('#00528F');
    fireEvent.press(screen.getByTestId('benefits-geolocation-footer'));
    // One event for each tap: the second is recorded although the permission can no longer be
    // asked for.
    expect(reported()).toHaveLength(2);
    expect(screen.getByText('Update location')).toBeTruthy();
  });
});
