/*
 * Renders the benefit preview against a per-test platform server and checks what it draws and
 * where a tap leads. Most cases go through one helper, which mounts the preview with a fixed
 * channel and user location; the tables vary just the benefit. The last test mounts the preview
 * itself, because it needs an orientation context around it, and it changes the global window
 * size, which it has to put back.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Icon, OrientationUnlockedContext } from '@core/index';
import { makeBenefit, makeBenefitImage } from '@test/benefitsFixtures';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import type { Benefit } from '../../types';
import { BenefitPreview } from './BenefitPreview';

const server = platformServerPerTest();
const AR = { country: 'AR', coordinates: '-34.6037,-58.3816' };
const CHANNEL = { id: 'channel-1', name: 'Eat out' };

const methods = (...types: ('Insite' | 'Online' | 'Phone')[]) =>
  types.map((type) => ({ type, code: null, instructions: '' }));

const showPreview = (benefit: Benefit, onNavigateToBenefit?: (id: string) => void) =>
  renderBenefits(
    <BenefitPreview
      benefit={benefit}
      channel={CHANNEL}
      onNavigateToBenefit={onNavigateToBenefit}
    />,
    server.current,
    AR,
  );

/**
 * The search is limited to the access-icons container, so icons elsewhere in the preview don't
 * count. The names come back in drawing order, which the cases compare as well.
 */
const accessIcons = () =>
  within(screen.getByTestId('preview-access-icons'))
    .UNSAFE_getAllByType(Icon)
    .map((icon) => icon.props.name);

// A row holds the case name, the benefit's fields, the expected icons in order and the expected
// text. The first row passes Insite, Phone, Online yet expects the bag, the phone, then the pin:
// the drawing order is the component's own, not that of the data. Its distance of 1550 is expected
// rounded to one decimal, as 1.6km.
it.each<[string, Partial<Benefit>, string[], string | undefined]>([
  [
    'every method with a distance and delivery',
    { checkinMethods: methods('Insite', 'Phone', 'Online'), distance: 1550, hasDelivery: true },
    ['shopping-bag', 'phone', 'map-pin', 'truck'],
    '1.6km',
  ],
  [
    'a distance with the closest locality',
    { checkinMethods: methods('Online'), distance: 900, closestStoreLocality: 'Palermo' },
    ['shopping-bag', 'map-pin'],
    'Palermo',
  ],
  [
    'no distance: the store icon without a text',
    { checkinMethods: methods('Insite'), distance: 0 },
    ['map-pin'],
    undefined,
  ],
])('the access icons for %s', async (_case, benefit, icons, text) => {
  await showPreview(makeBenefit(benefit));
  expect(accessIcons()).toEqual(icons);
  // Without an expected text, nothing on screen may end in a digit followed by m or km, so a
  // distance of 0 must not show up as "0m".
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/\dk?m$/)).toBeNull();
});

// The last value tells whether the brand square is expected. The second row pins down that a
// benefit's own cover does not replace the square; a brand cover does.
it.each<[string, Partial<Benefit>, boolean]>([
  ['no brand pictures: the brand name in a square', {}, true],
  [
    'a cover of its own but no brand pictures: still the square',
    { cover: makeBenefitImage('own-cover') },
    true,
  ],
  [
    'a brand cover: the picture',
    { brand: { id: 'b', name: 'Café Aurora', logo: null, cover: makeBenefitImage('brand-cover') } },
    false,
  ],
])('%s', async (_case, benefit, square) => {
  await showPreview(makeBenefit(benefit));
  expect(screen.queryByTestId('preview-brand-square') !== null).toBe(square);
  expect(screen.getByText('Eat out')).toBeTruthy();
});

it('"See more" records the perk view, opens the detail, then tells the gallery', async () => {
  const onNavigateToBenefit = jest.fn();
  const { reported } = await showPreview(makeBenefit({ id: 'b7' }), onNavigateToBenefit);
  // The control listens to a gesture handler rather than a touchable's press, so the test plays
  // the states of a whole tap.
  act(() =>
    fireGestureHandler(getByGestureTestId('see-more-b7'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
  await waitFor(() =>
    expect(openedRoute()).toEqual({ name: 'BenefitDetail', params: { benefitId: 'b7' } }),
  );
  expect(onNavigateToBenefit).toHaveBeenCalledWith('b7');
  // The whole list is compared, so an additional click event would fail the test.
  expect(reported()).toEqual([['screen', 'Orlune | Perk', { perk_id: 'b7', country: 'AR' }]]);
});

it('on a device 320 points wide the label is drawn at 12 points', async () => {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  await renderBenefits(
    <OrientationUnlockedContext.Provider value>
      <BenefitPreview benefit={makeBenefit()} channel={CHANNEL} />
    </OrientationUnlockedContext.Provider>,
    server.current,
    AR,
  );
  try {
    act(() =>
      Dimensions.set({ window: { ...window, width: 320 }, screen: { ...screenSize, width: 320 } }),
    );
    expect(within(screen.getByTestId('preview-see-more')).getByText('See more')).toHaveStyle({
      fontSize: 12,
    });
  } finally {
    // Dimensions is shared by the tests of this file, so the sizes go back even when the
    // expectation fails.
    act(() => Dimensions.set({ window, screen: screenSize }));
  }
});
