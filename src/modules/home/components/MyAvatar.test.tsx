/*
 * Checks that touching the avatar presents the profile sheet, using a mock sheet that records its
 * props and fills in the ref it receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { of } from 'rxjs';

import { APP_USER_QUERY, UserContext } from '@core/base';
import { UserService } from '@core/base/services/UserService';
import type { HomeProfileBottomSheetProps } from '@modules/profile';

import { MyAvatar } from './MyAvatar';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock", so these prefixes must stay.
 */
const mockSheets: HomeProfileBottomSheetProps[] = [];
const mockPresent = jest.fn();
// The sheet is the profile module's; here it records how it was mounted and stands in for its
// controller.
jest.mock('@modules/profile', () => ({
  HomeProfileBottomSheet: (props: HomeProfileBottomSheetProps) => {
    mockSheets.push(props);
    // Filled during render, so the ref already has a `present` to call when the touch arrives.
    (props.modalRef as RefObject<unknown>).current = { present: mockPresent };
    return null;
  },
}));
jest.mock('@modules/ui', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The size goes into the test id, so finding "avatar-32" proves which size was asked for.
  return { Avatar: ({ size }: { size: number }) => <Text testID={`avatar-${size}`} /> };
});

test('the avatar opens the profile sheet with sign-out as soon as it is touched', () => {
  // A real service with a fixed user id and no token; the startup query is off, so the avatar is
  // tested without user data being fetched.
  const users = new UserService({
    userId: of('42'),
    errorHandler: () => undefined,
    userQuery: APP_USER_QUERY,
    queryAtStartup: false,
    token: of(undefined),
    getToken: () => undefined,
  });
  render(
    <UserContext.Provider value={users}>
      <MyAvatar />
    </UserContext.Provider>,
  );
  expect(screen.getByTestId('avatar-32')).toBeTruthy();
  // The last entry holds the props of the latest render.
  expect(mockSheets.at(-1)).toMatchObject({ withLogout: true });
  expect(mockSheets.at(-1)?.withoutProfile).toBeUndefined();

  fireEvent(screen.getByTestId('home-header-avatar'), 'pressIn');
  expect(mockPresent).toHaveBeenCalledTimes(1);
});
