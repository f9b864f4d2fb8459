/*
 * Checks the benefits slider and the category grid as rendered sections: what they draw for
 * absent, empty, loading and filled data, and what a tap reports and opens. Each test mounts its
 * component through renderBenefits with the same location, then queries the screen; tests of taps
 * wait for the route before they compare the reported events. The grid tests also measure host
 * views, because their sizes and rows are the layout being promised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeBenefit, makeBenefitCategory } from '@test/benefitsFixtures';
import { drawnSection, openedRoute, renderBenefits, type TestNode } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import type { Benefit, BenefitCategory } from '../../types';
import { BenefitsSlider } from './BenefitsSlider';
import { Categories } from './Categories';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
const noop = () => undefined;
/**
 * Read once when the module loads, so the expected sizes hold as long as no test here changes the
 * window.
 */
const HALF = Dimensions.get('window').width / 2;

/**
 * Ids start at 1 while the index starts at 0: benefitsOf(2) gives b1 and b2.
 */
const benefitsOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeBenefit({ id: `b${index + 1}`, title: `Benefit ${index + 1}` }),
  );

const categoriesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => makeBenefitCategory(`c${index + 1}`));

describe('the benefits slider', () => {
  // The third row matters most: an empty list that is still loading must not bring back the
  // placeholder, which is for absent data.
  it.each<[string, { data?: Benefit[]; loading: boolean }]>([
    ['no data while nothing loads', { loading: false }],
    ['an empty list', { data: [], loading: false }],
    ['an empty list while loading', { data: [], loading: true }],
  ])('draws nothing for %s', async (_case, props) => {
    await renderBenefits(<BenefitsSlider {...props} />, server.current, AR);
    expect(drawnSection()).toHaveLength(0);
  });

  it('shows its placeholder while the first data loads', async () => {
    await renderBenefits(<BenefitsSlider loading />, server.current, AR);
    expect(screen.getByTestId('benefits-slider-placeholder')).toBeTruthy();
  });

  it('shows exactly the ten cards it is given and never asks for more', async () => {
    await renderBenefits(
      <BenefitsSlider
        data={benefitsOf(10)}
        channel={{ id: '1', name: 'Eat out' }}
        loading={false}
      />,
      server.current,
      AR,
    );
    expect(screen.getAllByTestId(/^benefit-card-/)).toHaveLength(10);
    // The category grid sets an end-reached threshold on its list; finding no element with that
    // property shows that the slider's list was given no such paging.
    expect(screen.UNSAFE_queryByProps({ onEndReachedThreshold: 0.8 })).toBeNull();
    expect(screen.getByText('Eat out')).toBeTruthy();
  });

  it('a card records the perk view and click, then opens the benefit', async () => {
    const { reported } = await renderBenefits(
      <BenefitsSlider
        data={benefitsOf(2)}
        channel={{ id: '1', name: 'Eat out' }}
        loading={false}
      />,
      server.current,
      AR,
    );
    // The second card is pressed, so a handler bound to the first benefit would be noticed.
    fireEvent.press(screen.getByTestId('benefit-card-b2'));
    await waitFor(() =>
      expect(openedRoute()).toEqual({ name: 'BenefitDetail', params: { benefitId: 'b2' } }),
    );
    // Order counts here: the screen view comes before the click. Both carry the perk id and the
    // country, while the location is empty in this setup.
    expect(reported()).toEqual([
      ['screen', 'Orlune | Perk', { perk_id: 'b2', country: 'AR' }],
      ['track', 'Perk click', { country: 'AR', location: '', type: 'slider', perk_id: 'b2' }],
    ]);
  });

  it('"See all" of a collection without a name opens its list and records the view with the country only', async () => {
    const { reported } = await renderBenefits(
      <BenefitsSlider data={benefitsOf(1)} channel={{ id: '7' }} loading={false} />,
      server.current,
      AR,
    );
    fireEvent.press(screen.getByText('See all'));
    await waitFor(() => expect(openedRoute().name).toBe('BenefitList'));
    // The title parameter is undefined for a channel without a name, and toEqual ignores undefined
    // properties, so the channel id alone matches.
    expect(openedRoute().params).toEqual({ channelId: '7' });
    expect(reported()).toEqual([['screen', 'Orlune | Collection', { country: 'AR' }]]);
  });
});

describe('the category grid', () => {
  const squares = () =>
    screen.UNSAFE_root.findAll((node: TestNode) => {
      // The tree holds both components and the host views they render, with the same style passed
      // down. Keeping nodes whose type is a string counts each square once.
      const style = StyleSheet.flatten(node.props.style);
      return (
        typeof node.type === 'string' && style?.width === HALF - 3 && style?.height === HALF - 3
      );
    });

  it('shows six fading squares while its first page loads', async () => {
    await renderBenefits(<Categories loading nextPage={noop} />, server.current, AR);
    expect(squares()).toHaveLength(6);
  });

  // The boolean says whether the title is expected. Absent data keeps the title and an empty list
  // removes the whole section; neither may draw a tile.
  it.each<[string, { data?: BenefitCategory[]; loading: boolean }, boolean]>([
    ['data absent after loading: the title over an empty grid', { loading: false }, true],
    ['an empty list: nothing', { data: [], loading: false }, false],
  ])('%s', async (_case, props, titled) => {
    await renderBenefits(<Categories {...props} nextPage={noop} />, server.current, AR);
    expect(screen.queryByText('Categories') !== null).toBe(titled);
    if (!titled) expect(drawnSection()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^category-tile-/)).toHaveLength(0);
  });

  // Seven is odd on purpose of the check: it leaves a single tile in the last row, which must keep
  // its half width rather than stretch.
  it('lays seven categories in two columns, the last row holding one tile', async () => {
    await renderBenefits(
      <Categories data={categoriesOf(7)} loading={false} nextPage={noop} />,
      server.current,
      AR,
    );
    const tiles = screen.getAllByTestId(/^category-tile-/);
    expect(tiles).toHaveLength(7);
    const isTile = (node: { props: { testID?: unknown } }) =>
      String(node.props.testID).startsWith('category-tile-');
    // A row is recognised by its layout: a host view with row direction that has a tile somewhere
    // below it. Other row views hold no tiles and drop out.
    const rows = screen.UNSAFE_root.findAll(
      (node: TestNode) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
        node.findAll(isTile).length > 0,
    );
    // Tiles are counted per row as host nodes again, since the component around each one carries
    // the same testID. Seven tiles therefore give 2, 2, 2 and 1.
    expect(
      rows.map(
        (row: TestNode) =>
          row.findAll((node: TestNode) => isTile(node) && typeof node.type === 'string').length,
      ),
    ).toEqual([2, 2, 2, 1]);
    // Index 6 is the seventh tile, the one alone in its row.
    expect(StyleSheet.flatten(tiles[6].props.style)).toMatchObject({ width: HALF, height: HALF });
  });

  it('a tile records the category view and click, then opens its list', async () => {
    const { reported } = await renderBenefits(
      <Categories data={categoriesOf(2)} loading={false} nextPage={noop} />,
      server.current,
      AR,
    );
    fireEvent.press(screen.getByTestId('category-tile-c1'));
    await waitFor(() => expect(openedRoute().name).toBe('BenefitList'));
    // The category's name goes along as the title, so the list can show it without looking the
    // category up.
    expect(openedRoute().params).toEqual({ categoryId: 'c1', title: 'Category c1' });
    // As with the slider's cards, one tap gives the view first and the click second, here with the
    // category id and the picture's click type.
    expect(reported()).toEqual([
      ['screen', 'Orlune | Category', { category_id: 'c1', country: 'AR' }],
      [
        'track',
        'Category click',
        { country: 'AR', location: '', type: 'category_image', category_id: 'c1' },
      ],
    ]);
  });
});
