/*
 * Mounts real players beside a text that prints the app's width and height, then feeds orientation
 * events in and reads the text back. One test covers turns that the window never reports, the
 * other a platform report that arrives after a turn. Both run against process-wide state, so the
 * order of turns within a test matters.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useDeviceHeight, useDeviceWidth } from '@core/index';
import { orientationLock, type DeviceOrientation } from '@platform/orientation/memory';
import { renderWithProviders } from '@test/renderWithProviders';

import { VideoPlayer } from './VideoPlayer';
import { VideoPlayerService } from './VideoPlayerService';

const platformWindow = Dimensions.get('window');
const platformScreen = Dimensions.get('screen');

function Sizes() {
  return (
    <Text testID="sizes">
      {useDeviceWidth(true)}x{useDeviceHeight(true, true)}
    </Text>
  );
}

const sizes = () => screen.getByTestId('sizes').props.children.join('');
const turn = (orientation: DeviceOrientation) => act(() => orientationLock.turn(orientation));

afterEach(() => {
  // App sizes outlive a test, so setting the platform sizes again keeps a turn from leaking into
  // the next one.
  act(() => Dimensions.set({ window: platformWindow, screen: platformScreen }));
  VideoPlayerService.requests.next([]);
});

it('turns the app sizes once per turn the window missed, and never the platform sizes', () => {
  // Width comes from the window and height from the screen, so a turned pair crosses them: window
  // height by screen width.
  const portrait = `${platformWindow.width}x${platformScreen.height}`;
  const landscape = `${platformWindow.height}x${platformScreen.width}`;
  // Two players: the correction is installed once, so a turn is not swapped back by a second.
  renderWithProviders(
    <>
      {[1, 2].map((n) => (
        <VideoPlayer
          key={n}
          id={`v${n}`}
          source={{ uri: `file:///v${n}.mp4` }}
          width={320}
          height={180}
        />
      ))}
      <Sizes />
    </>,
  );
  expect(sizes()).toBe(portrait);

  // The second landscape finds the sizes already wide and UNKNOWN names neither way, so both leave
  // them alone.
  const steps: [DeviceOrientation, string][] = [
    ['LANDSCAPE_LEFT', landscape],
    ['LANDSCAPE_RIGHT', landscape],
    ['UNKNOWN', landscape],
    ['PORTRAIT_UP', portrait],
    ['PORTRAIT_DOWN', portrait],
  ];
  for (const [orientation, expected] of steps) {
    turn(orientation);
    expect([orientation, sizes()]).toEqual([orientation, expected]);
  }
  // Leaves the app turned, so the platform sizes are compared while the two differ.
  turn('LANDSCAPE_RIGHT');
  expect(Dimensions.get('window')).toEqual(platformWindow);
  expect(Dimensions.get('screen')).toEqual(platformScreen);
});

it('follows the platform again once it reports the turn itself', () => {
  renderWithProviders(
    <>
      <VideoPlayer id="v1" source={{ uri: 'file:///v1.mp4' }} width={320} height={180} />
      <Sizes />
    </>,
  );
  turn('LANDSCAPE_LEFT');
  act(() =>
    Dimensions.set({
      window: { ...platformWindow, width: 800, height: 400 },
      screen: { ...platformScreen, width: 800, height: 420 },
    }),
  );
  expect(sizes()).toBe('800x420');
  // The window now lies wide, so a landscape turn changes nothing and a portrait one turns it.
  turn('LANDSCAPE_LEFT');
  expect(sizes()).toBe('800x420');
  turn('PORTRAIT_UP');
  expect(sizes()).toBe('400x800');
});
