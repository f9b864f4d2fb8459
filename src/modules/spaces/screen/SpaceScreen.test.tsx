import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { systemAlert } from '@platform/alert/memory';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import { SpaceScreen } from './SpaceScreen';
import { useGetAnimatedStyle } from './useGetAnimatedStyle';

// The factory returns the mock's default export because that object holds the hooks, while the
// screen imports useSafeAreaInsets by name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// SpaceMenu now shows its alerts through the same in-memory object that this file imports, so they
// can be read and pressed here.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.setTimeout(30000);

const platform = platformServerPerTest();
const alerts = systemAlert;

// The alert object is shared by the tests of this file; without clearing, `last` and `shown` would
// carry over from one to the next.
beforeEach(() => alerts.clear());

/**
 * Gives the BottomTabs route something to draw, since a confirmed leave or archive navigates
 * there.
 */
function SocialHomeStandIn() {
  return <View testID="social-home" />;
}

async function openSpace(id: string) {
  const harness = await renderFeedScreen(
    platform.current,
    'Space',
    SpaceScreen,
    { id },
    {
      screens: { BottomTabs: SocialHomeStandIn },
    },
  );
  // Until the user's spaces arrive the screen draws a spinner without this id, so waiting for it
  // means that the space is loaded.
  await screen.findByTestId('space-screen');
  return harness;
}

/**
 * The top bar holds a second SpaceMenu with the same test ids, so queries are narrowed to the
 * header to find one match.
 */
const header = () => within(screen.getByTestId('space-tabs-header'));

describe('the space header', () => {
  test.each([
    ['s1', 'cover picture', 'Everyone in the company', true],
    ['s4', 'plain band', '5 members', false],
  ])('%s shows its %s and %p', async (id, _cover, members, organisation) => {
    await openSpace(id);
    expect(header().queryByTestId('space-cover-plain') === null).toBe(organisation);
    expect(header().getByTestId('space-members-count')).toHaveTextContent(members);
    expect(header().queryByTestId('organization-icon') !== null).toBe(organisation);
    expect(header().getByTestId('space-description')).toBeTruthy();
  });

  test('an empty description shows nothing under the member row', async () => {
    await openSpace('s9');
    expect(header().getByText('Handbook')).toBeTruthy();
    expect(header().queryByTestId('space-description')).toBeNull();
  });

  // Worked for 255 of 340, three quarters of the way: the header's opacity is 1 - 0.75 = 0.25, the
  // bar's is (255 - 170) / 170 = 0.5, and the bar sits at -50 + 0.75 * 50 = -12.5. At 900 the
  // values stay clamped to those of 340.
  test.each([
    [0, { opacity: 1, translateY: 0 }, { opacity: 0, translateY: -50 }],
    [170, { opacity: 0.5, translateY: -170 }, { opacity: 0, translateY: -25 }],
    [255, { opacity: 0.25, translateY: -255 }, { opacity: 0.5, translateY: -12.5 }],
    [340, { opacity: 0, translateY: -340 }, { opacity: 1, translateY: 0 }],
    [900, { opacity: 0, translateY: -340 }, { opacity: 1, translateY: 0 }],
  ])('scrolled by %p of 340 the header is %p and the top bar %p', (y, shown, bar) => {
    const { result } = renderHook(() => useGetAnimatedStyle(340));
    const { scrollY, opacityStyle, transformYStyles, topBarAnimatedStyle } = result.current;
    act(() => scrollY.setValue(y));
    // Reads an animated node's present value; __getValue is not in the public types, hence the
    // cast.
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    expect(value(opacityStyle.opacity)).toBeCloseTo(shown.opacity);
    expect(value(transformYStyles.transform[0].translateY)).toBeCloseTo(shown.translateY);
    expect(value(topBarAnimatedStyle.opacity)).toBeCloseTo(bar.opacity);
    expect(value(topBarAnimatedStyle.transform[0].translateY)).toBeCloseTo(bar.translateY);
  });
});

describe('the space menu', () => {
  test.each([
    ['a plain member of a company space', [], 's1'],
    ['a plain member of another space', ['leave'], 's3'],
    ['the only administrator', ['archive'], 's4'],
    ['one of two administrators', ['leave', 'archive'], 's2'],
  ])('%s sees %j', async (_who, options, id) => {
    await openSpace(id);
    // Matches come in tree order, leave before archive, so the comparison also checks the order of
    // the rows.
    const shown = header()
      .queryAllByTestId(/^space-menu-(leave|archive)$/)
      .map((node) => String(node.props.testID).slice('space-menu-'.length));
    expect(shown).toEqual(options);
    expect(header().queryByTestId('space-menu-button') !== null).toBe(options.length > 0);
  });

  test('a confirmed leave opens the social home before the server answers, then the space is gone', async () => {
    // The delay leaves a stretch of time in which the home is already open but the leave has not
    // yet taken effect on the server.
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'leaveSpace',
      action: { kind: 'delay', ms: 1500 },
    });
    const harness = await openSpace('s3');
    fireEvent.press(header().getByTestId('space-menu-leave'));
    expect(alerts.last).toMatchObject({
      title: 'Leave space',
      message: 'Do you want to leave Running Club?',
    });
    act(() => alerts.last!.press('Leave'));
    await waitFor(() => expect(harness.current()).toBe('BottomTabs'));
    // Looks the space up anew on each call, so the checks before and after the answer both read
    // the seed as it then is.
    const runningClub = () =>
      platform.current.seed.social.spaces.find((space) => space.id === 's3')!;
    expect(runningClub().memberIds).toContain('101');
    await waitFor(() =>
      expect(harness.services.social.getSpaces().map((space) => space.id)).not.toContain('s3'),
    );
    expect(runningClub().memberIds).not.toContain('101');
  });

  test('a refused archive is reported, and the space stays among mine', async () => {
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'archiveSpace',
      action: { kind: 'status', status: 500 },
    });
    const harness = await openSpace('s4');
    fireEvent.press(header().getByTestId('space-menu-archive'));
    act(() => alerts.last!.press('Archive'));
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    // The home opens although the archive fails, because the menu navigates without waiting for
    // the result.
    expect(harness.current()).toBe('BottomTabs');
    expect(harness.services.social.getSpaces().map((space) => space.id)).toContain('s4');
  });

  test('a leave the platform answers with no success is reported, and the space stays among mine', async () => {
    // The space is opened before the seed changes, so the menu still offers Leave from the older
    // data.
    const harness = await openSpace('s3');
    // Made its last admin meanwhile: the platform refuses the leave with success false.
    platform.current.seed.social.spaces.find((space) => space.id === 's3')!.adminIds = ['101'];
    fireEvent.press(header().getByTestId('space-menu-leave'));
    act(() => alerts.last!.press('Leave'));
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    expect(harness.services.social.getSpaces().map((space) => space.id)).toContain('s3');
  });

  test.each([
    ['leave', 's3', 'Leave space'],
    ['archive', 's4', 'Archive space'],
  ])('two presses on %s in one frame ask once', async (option, id, title) => {
    await openSpace(id);
    const row = header().getByTestId(`space-menu-${option}`);
    // One act around both presses keeps React from rendering between them, so the second press
    // meets the same handlers as the first.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(alerts.shown.map((alert) => alert.title)).toEqual([title]);
  });

  test('cancelling keeps the space', async () => {
    const harness = await openSpace('s4');
    fireEvent.press(header().getByTestId('space-menu-archive'));
    act(() => alerts.last!.press('Cancel'));
    expect(harness.current()).toBe('Space');
  });
});

test('a space that is not among my spaces, once they have arrived, is not available', async () => {
  // openSpace can't be used here: it waits for the space screen, which must not appear for this
  // id.
  await renderFeedScreen(platform.current, 'Space', SpaceScreen, { id: 's6' });
  await screen.findByTestId('content-not-available');
  expect(screen.queryByTestId('space-screen')).toBeNull();
});
