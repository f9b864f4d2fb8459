/*
 * Tests the header, its create sheet and two small drawn components. `renderHeader` turns a set of
 * switches into seed data, renders the signed-in app and waits until requests and recognition
 * programs have settled. Presses are then judged by the routes the harness recorded and by the log
 * of sheet calls. Each test that uses the helper ends by unsubscribing what it started.
 */
import * as sheets from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { CreateContentBottomSheet } from './CreateContentBottomSheet';
import { Header } from './Header';
import { MegaphonesIcon } from './MegaphonesIcon';
import { ScreenPlaceholder } from './ScreenPlaceholder';

// The library's own mock supplies the insets that native code would measure on a device.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

// The sheet library's stand-in draws every sheet open; here it records what is shown and closed.
const sheetCalls: string[] = [];
beforeEach(() => {
  // Cleared in place because the mocks below push into this same array.
  sheetCalls.length = 0;
  jest
    .spyOn(sheets.BottomSheetModal.prototype, 'present')
    .mockImplementation(() => void sheetCalls.push('present'));
  // `push` returns the new length, which is at least 1, so the mocked dismiss reports true, as if
  // a sheet had been closed.
  jest.spyOn(sheets, 'useBottomSheetModal').mockReturnValue({
    dismiss: (key?: string) => Boolean(sheetCalls.push(`dismiss ${key}`)),
    dismissAll: () => undefined,
  });
});

/**
 * The first three are platform switches; `nominator` tells whether the seeded programs keep their
 * nominators.
 */
type Switches = { social: boolean; recognition: boolean; aiAssistant: boolean; nominator: boolean };

/** `ui` in the signed-in app, once the platform, spaces and programs are known. */
async function renderHeader(
  { social, recognition, aiAssistant, nominator }: Switches,
  ui: ReactElement = <Header />,
  ready = 'Quorvane Demo',
) {
  // The seed must be complete before the render, since the app reads it through its first
  // requests.
  const seed = platform.current.seed;
  Object.assign(seed.core.experiencies['101'], { social, recognition, aiAssistant });
  // Emptied in every program, because one remaining nominator list could still give the user a
  // program to recognise in.
  if (!nominator) seed.recognition.programs.forEach((program) => (program.nominatorIds = []));
  const followed = followRequests();
  const harness = await renderSignedInFeed(platform.current, ui);
  await screen.findByText(ready);
  // Programs are loaded explicitly here, and the returned subscription is handed to the test so
  // that it can be ended there.
  const started = await act(() => harness.services.recognition.initialize());
  await act(followed);
  return { ...harness, started };
}

/**
 * Cutting 12 characters drops "home-header-", so "home-header-create" reads as "create". The bell
 * has another test id and is checked separately.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^home-header-(create|assistant|people)$/)
    .map((button) => String(button.props.testID).slice(12));

describe('the header buttons', () => {
  // The columns are the case name, the switches, the buttons expected in drawing order, and what
  // create leads to: the sheet, a route, or undefined where the button is absent. The second case
  // keeps recognition on without nominators, which shows that the switch alone does not offer the
  // choice.
  it.each<[string, Switches, string[], string | undefined]>([
    [
      'posting and recognising',
      { social: true, recognition: true, aiAssistant: true, nominator: true },
      ['create', 'assistant', 'people'],
      'sheet',
    ],
    [
      'posting only',
      { social: true, recognition: true, aiAssistant: false, nominator: false },
      ['create', 'people'],
      'CreatePost',
    ],
    [
      'recognising only',
      { social: false, recognition: true, aiAssistant: false, nominator: true },
      ['create', 'people'],
      'CreateRecognition',
    ],
    [
      'recognition on without a program, social off',
      { social: false, recognition: true, aiAssistant: true, nominator: false },
      ['assistant', 'people'],
      undefined,
    ],
  ])('%s: %j, create opens %s', async (_case, switches, shown, creates) => {
    const harness = await renderHeader(switches);
    expect(buttons()).toEqual(shown);
    expect(screen.getByTestId('notifications-bell')).toBeTruthy();
    if (creates) {
      // The press acts on touch-down, before the finger lifts.
      fireEvent(screen.getByTestId('home-header-create'), 'pressIn');
      if (creates === 'sheet') {
        // Opening the sheet must not navigate; the route changes only after a row is chosen.
        expect(harness.navigated).toEqual([]);
        expect(sheetCalls).toEqual(['present']);
        const rows = await screen.findAllByTestId(/^create-content-/);
        expect(rows.map((row) => String(row.props.testID))).toEqual([
          'create-content-post',
          'create-content-peer',
        ]);
        // The second row is the peer one, so this press must lead to recognition rather than to
        // posting.
        fireEvent.press(rows[1]);
        expect(harness.navigated.map(([route]) => route)).toEqual(['CreateRecognition']);
        // The order of the log shows one presentation followed by one dismissal, under the sheet's
        // own name.
        expect(sheetCalls).toEqual(['present', 'dismiss CreateContentBottomSheet']);
      } else {
        // With a single kind of target the sheet is skipped, hence the empty log.
        expect(harness.navigated.map(([route]) => route)).toEqual([creates]);
        expect(sheetCalls).toEqual([]);
      }
    }
    harness.started.unsubscribe();
  });

  test('people, the assistant and the bell open their screens', async () => {
    const harness = await renderHeader({
      social: true,
      recognition: true,
      aiAssistant: true,
      nominator: true,
    });
    // These two buttons act on `pressIn`, whereas the bell below is triggered with a full press.
    fireEvent(screen.getByTestId('home-header-people'), 'pressIn');
    fireEvent(screen.getByTestId('home-header-assistant'), 'pressIn');
    fireEvent.press(screen.getByTestId('notifications-bell'));
    expect(harness.navigated.map(([route]) => route)).toEqual([
      'People',
      'VirtualAssistant',
      'Notifications',
    ]);
    expect(within(screen.getByTestId('notifications-bell')).getByText('5')).toBeTruthy();
    harness.started.unsubscribe();
  });
});

describe('the create sheet', () => {
  // The sheet is rendered alone here, so the rows follow the capabilities without the create
  // button's own condition. Recognition stays on throughout; only the social switch and the
  // nominators vary.
  it.each([
    ['both capabilities', ['post', 'peer'], true, true],
    ['no program to recognise in', ['post'], true, false],
    ['social off', ['peer'], false, true],
  ])('with %s shows the rows %j', async (_case, rows, social, nominator) => {
    const harness = await renderHeader(
      { social, recognition: true, aiAssistant: false, nominator },
      <CreateContentBottomSheet modalRef={createRef()} />,
      'Create',
    );
    expect(screen.getByText('Create')).toBeTruthy();
    // Cutting 15 characters drops "create-content-", which leaves the row keys.
    expect(
      screen.queryAllByTestId(/^create-content-/).map((row) => String(row.props.testID).slice(15)),
    ).toEqual(rows);
    harness.started.unsubscribe();
  });
});

test('the megaphone is 20 points square in blue-grey unless told otherwise', () => {
  // A memo component keeps its inner function in `type`. Calling that directly returns the Svg
  // element with its props, without rendering, and works only while the icon uses no hooks.
  const drawn = (props: Parameters<typeof MegaphonesIcon>[0]) =>
    (MegaphonesIcon as unknown as { type: (p: object) => ReactElement }).type(props).props as {
      width: number;
      height: number;
      children: ReactElement<{ fill: string }>[];
    };
  const plain = drawn({});
  expect([plain.width, plain.height, plain.children[0].props.fill]).toEqual([20, 20, '#546E7A']);
  // The explicit width of 18 wins over the size, while the height still follows the size of 16.
  // The second path is checked this time, so both cases together cover the colour of each path.
  const tab = drawn({ size: 16, color: '#004698', width: 18 });
  expect([tab.width, tab.height, tab.children[1].props.fill]).toEqual([18, 16, '#004698']);
});

test('the screen placeholder is a white body with a small spinner', () => {
  render(<ScreenPlaceholder />);
  const body = screen.getByTestId('screen-placeholder');
  expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe('#FFFFFF');
  // The spinner is looked up inside the placeholder's body, so one drawn elsewhere would not
  // satisfy this.
  expect(within(body).UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'small',
    color: '#444',
  });
});
