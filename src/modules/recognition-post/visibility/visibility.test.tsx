/*
 * Checks the visibility rules first as plain functions, then through the menu and the compact
 * selector that use them. The function tables fix what each program setting offers and which icon
 * and label a value gets. The component cases render in the signed-in feed with its real
 * translations, so they compare the words a user reads as well as the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { RecognitionVisibility } from '@core/graphql';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  iconPropsByVisibility,
  validVisibilitiesByProgramVisibility,
  VisibilitySelector,
  VisibilitySelectorMenu,
  visibilityLabel,
} from './index';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

// The columns are the program's visibility, whether it may be changed, and what is offered. Only
// `ALL` with permission gives a choice of two; `PRIVATE` never widens, and a null setting offers
// the whole company either way.
test.each<[RecognitionVisibility | null, boolean, RecognitionVisibility[]]>([
  ['ALL', true, ['ALL', 'PRIVATE']],
  ['ALL', false, ['ALL']],
  ['PRIVATE', true, ['PRIVATE']],
  ['PRIVATE', false, ['PRIVATE']],
  // A members' program offers the whole company only when the nominator may change it.
  ['MEMBERS', true, ['ALL']],
  ['MEMBERS', false, ['MEMBERS']],
  [null, true, ['ALL']],
  [null, false, ['ALL']],
])('a program of %p, changes allowed %p, offers %p', (visibility, allow, offered) => {
  expect(validVisibilitiesByProgramVisibility(visibility, allow)).toEqual(offered);
});

// `MEMBERS` and null have no look of their own here: both get the globe and the whole-company
// label.
test.each([
  ['ALL', 'earth', 'visibilityAllCompany'],
  ['PRIVATE', 'account-multiple', 'visibilityOnlyNominees'],
  ['MEMBERS', 'earth', 'visibilityAllCompany'],
  [null, 'earth', 'visibilityAllCompany'],
])('%p draws the icon %p and the menu label %p', (visibility, icon, label) => {
  expect(iconPropsByVisibility(visibility)).toEqual({ type: 'MaterialCommunityIcons', name: icon });
  // With an identity function as the translator, the label comes back as its bare key.
  expect(visibilityLabel((key) => key, visibility)).toBe(label);
});

describe('the menu', () => {
  // Reads the menu back from the screen, taking the visibility from the end of each `testID`. A
  // row without a line has undefined in its style array, and `in` would throw on that without the
  // check before it.
  const rows = () =>
    screen.queryAllByTestId(/^visibility-option-/).map((row) => ({
      visibility: String(row.props.testID).slice('visibility-option-'.length),
      selected: row.props.accessibilityState.selected,
      border: row.props.style.some(
        (style: object | undefined) => style && 'borderBottomWidth' in style,
      ),
    }));

  // The columns after the title are the program's visibility, its permission to change, the
  // current choice and the rows expected. A null permission acts like false, which is why `ALL`
  // then has one row, and that row has no line.
  test.each<[string, RecognitionVisibility, boolean | null, RecognitionVisibility, object[]]>([
    [
      '"ALL" with changes: both rows, only the first bordered',
      'ALL',
      true,
      'PRIVATE',
      [
        { visibility: 'ALL', selected: false, border: true },
        { visibility: 'PRIVATE', selected: true, border: false },
      ],
    ],
    [
      '"ALL", changes unset: one row without a border',
      'ALL',
      null,
      'ALL',
      [{ visibility: 'ALL', selected: true, border: false }],
    ],
    [
      '"PRIVATE" with changes: the private row alone',
      'PRIVATE',
      true,
      'PRIVATE',
      [{ visibility: 'PRIVATE', selected: true, border: false }],
    ],
    [
      '"MEMBERS" with changes, choice "MEMBERS": the company row, unmarked',
      'MEMBERS',
      true,
      'MEMBERS',
      [{ visibility: 'ALL', selected: false, border: false }],
    ],
    ['"MEMBERS" kept: nothing else to offer', 'MEMBERS', false, 'MEMBERS', []],
  ])('%s', async (_case, recognitionsVisibility, allowChangeVisibility, chosen, expected) => {
    const onSelect = jest.fn();
    await renderSignedInFeed(
      platform.current,
      <VisibilitySelectorMenu
        customRef={createRef<BottomSheetModal>()}
        selectedVisibility={chosen}
        selectedProgram={{ recognitionsVisibility, allowChangeVisibility }}
        onSelect={onSelect}
      />,
    );
    // Waiting for the title comes first because `rows` does not wait. The title is also the one
    // thing to wait for when a program leaves no rows.
    expect(await screen.findByText('Who can see it')).toBeTruthy();
    expect(rows()).toEqual(expected);
    // The first row is pressed whether or not it is already selected, and it reports its
    // visibility in both situations.
    if (expected.length) {
      fireEvent.press(screen.getAllByTestId(/^visibility-option-/)[0]);
      expect(onSelect).toHaveBeenCalledWith((expected[0] as { visibility: string }).visibility);
    }
  });

  // The platform's name fills a slot in the company row's description; the private row's
  // description has no such slot. No current choice is passed, which the menu accepts.
  test('the company row names the signed-in platform', async () => {
    await renderSignedInFeed(
      platform.current,
      <VisibilitySelectorMenu
        customRef={createRef<BottomSheetModal>()}
        selectedProgram={{ recognitionsVisibility: 'ALL', allowChangeVisibility: true }}
        onSelect={() => undefined}
      />,
    );
    expect(await screen.findByText('Everyone at Quorvane Demo')).toBeTruthy();
    expect(screen.getByText('Only the people you recognize and you')).toBeTruthy();
  });
});

describe('the compact selector', () => {
  // The pill reads `MEMBERS` and null as the program's members, whereas the menu's label helper
  // gives both of them the whole-company key.
  test.each([
    ['ALL', 'All company'],
    ['PRIVATE', 'Only nominees'],
    ['MEMBERS', 'Program members'],
    [null, 'Program members'],
    // Names an object inherits are no visibility of the server's.
    ['constructor', 'Program members'],
    ['toString', 'Program members'],
  ] as const)('%p reads %p', async (visibility, label) => {
    // The cast lets through strings that the type would refuse, such as `toString`.
    await renderSignedInFeed(
      platform.current,
      <VisibilitySelector
        selectedVisibility={visibility as RecognitionVisibility | null}
        setVisibilityVisible={() => undefined}
      />,
    );
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // The columns are the disabled flag, the values passed to `setVisibilityVisible` and the number
  // of keyboard dismissals.
  test.each([
    [false, [true], 1],
    [true, [], 0],
  ])(
    'disabled %p: asks for the menu %p, dismisses the keyboard %p times',
    async (disabled, asked, dismissed) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const calls: boolean[] = [];
      await renderSignedInFeed(
        platform.current,
        <VisibilitySelector
          selectedVisibility="ALL"
          isVisibilityDisabled={disabled}
          setVisibilityVisible={(visible) => calls.push(visible)}
        />,
      );
      const selector = await screen.findByTestId('visibility-selector');
      // Forgets any dismissals from mounting the feed, so that only those caused by the press are
      // counted.
      dismiss.mockClear();
      fireEvent.press(selector);
      // A disabled pill swallows the press whole: the owner is not asked and the keyboard stays as
      // it was.
      expect(calls).toEqual(asked);
      expect(dismiss).toHaveBeenCalledTimes(dismissed);
    },
  );
});
