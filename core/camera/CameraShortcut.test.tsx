/*
 * Drives the camera shortcut through the real root navigator with simulated pans, while the camera
 * itself is a stub that records its props. `mount` waits in real time for the home and the armed
 * gesture, then switches to fake timers, so each test can step through the slide by hand. The
 * tests read the outcome from the mounted panel, the recorded props and the current route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PriorityService } from '@core/base/priority/PriorityService';
import { PriorityContext } from '@core/base/priority/usePriorityUnit';
import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';

import { MediaType, type CameraProps } from '@media/index';

import { CameraShortcut } from './CameraShortcut';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockCamera: { props?: CameraProps } = {};
// The rest of the package stays real, as the tests use its `MediaType`.
jest.mock('@media/index', () => ({
  ...jest.requireActual('@media/index'),
  Camera: (props: CameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));
// The social service reads the same switch from the experiences record the harness serves.
jest.mock('@modules/social', () => ({
  useIsSocialEnabled: () =>
    jest.requireActual('@core/base/experiencies').useExperiencies()?.social ?? false,
}));

const mount = async (social: boolean) => {
  const priority = new PriorityService();
  priority.start();
  const rendered = await renderNavigation(
    <PriorityContext.Provider value={priority}>
      <CameraShortcut>
        <RootStackNavigator />
      </CameraShortcut>
    </PriorityContext.Provider>,
    makeExperiencies({ social }),
  );
  await screen.findByTestId('placeholder-SocialHome');
  // The shortcut arms once its priority unit has run: on a busy machine that may come after the
  // home, and fake timers would then hold it back.
  if (social) {
    await waitFor(() =>
      expect(getByGestureTestId('camera-shortcut-pan').config.enabled).toBe(true),
    );
  }
  jest.useFakeTimers();
  return rendered;
};

/**
 * `x` is where the finger is and `translationX` how far it has come; the gesture uses the first to
 * move the panel and the second to decide at the end whether it opens.
 */
const swipe = (from: number, to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('camera-shortcut-pan'), [
      { state: State.BEGAN, x: from, translationX: 0 },
      { state: State.ACTIVE, x: from, translationX: 0 },
      { state: State.ACTIVE, x: to, translationX: to - from },
      { state: State.END, x: to, translationX: to - from },
    ]),
  );

// Props recorded by one test must not satisfy the next.
beforeEach(() => {
  mockCamera.props = undefined;
});
// The next `mount` waits in real time again.
afterEach(() => jest.useRealTimers());

test('with social off only the app shows', async () => {
  await mount(false);
  expect(screen.queryByTestId('camera-shortcut')).toBeNull();
});

test('a short swipe lets the panel slide back and unmounts the camera', async () => {
  await mount(true);
  // The drag ends at a translation of 35, which has to stay within the gesture threshold for the
  // panel to slide back.
  await swipe(10, 45);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByTestId('camera-panel')).toBeNull();
});

test('a long swipe opens the camera; a confirmed photo opens the post creation and closes it', async () => {
  const { navigation } = await mount(true);
  await swipe(10, 300);
  expect(screen.getByTestId('camera-panel')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(mockCamera.props?.enabled).toBe(true);

  // `onMedia` only navigates; the slide back is started by `onClose`, so the stub calls both as
  // the camera would.
  act(() => mockCamera.props?.onMedia({ uri: 'file:///photo.jpg', type: MediaType.Image }));
  act(() => mockCamera.props?.onClose());
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(navigation.getRoute()).toMatchObject({
    name: 'CreatePost',
    params: { media: { uri: 'file:///photo.jpg', source: 'camera', shortcut: 'true' } },
  });
  expect(screen.queryByTestId('camera-panel')).toBeNull();
});
