/*
 * Checks when the hook's callback navigates and when it stays silent, by rendering a small probe
 * under a `UserProfileContext` value and comparing the recorded navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { UserProfileContext } from './UserProfileContext';
import { useProfileNavigation } from './useProfileNavigation';

jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * Carries the callback out of the probe component, since a hook can only be called while
 * rendering. Each render overwrites it.
 */
let latest: { open?: () => void } = {};

describe('useProfileNavigation', () => {
  // Columns: the situation, the profile being shown, the user to open, and the navigation
  // expected. Only equal ids, 110 on 110, give an empty list.
  test.each([
    ['outside a profile', undefined, '110', [['Profile', { id: '110' }, '110']]],
    ["on that user's own profile", '110', '110', []],
    ["on another user's profile", '120', '110', [['Profile', { id: '110' }, '110']]],
  ])('%s, opening user 110 gives %j', async (_where, shown, target, expected) => {
    function Opening() {
      const open = useProfileNavigation(target);
      latest = { open };
      return <Text testID="probe">ready</Text>;
    }
    const harness = await renderSignedInFeed(
      platform.current,
      <UserProfileContext.Provider value={shown}>
        <Opening />
      </UserProfileContext.Provider>,
    );
    await screen.findByTestId('probe');
    act(() => latest.open?.());
    expect(harness.navigated).toEqual(expected);
  });
});
