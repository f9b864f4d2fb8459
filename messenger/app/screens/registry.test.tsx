/*
 * Checks how the screen registry loads, wraps and registers screens, running the same tests over
 * two navigation layers. Probe screens take the place of the real ones and print what their
 * providers give them, while the `loaded` array records when each module is asked for. Each test
 * calls `setUp` for a fresh layer and registry, then pushes screens or shows overlays by name and
 * looks at the result. `ThreadFollow` is the one real screen here, as it is registered without the
 * wrapping the others get.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { THEMES } from '@messenger/constants/data';
import { HOST_ROOT_ID, type ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUrl } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';
import {
  chatLayerInMemory,
  chatLayerOverReactNavigation,
  type ChatLayerHarness,
} from '@test/chatNavigation';
import { makeChatStore } from '@test/messengerFixtures';

import { createScreenRegistry } from '.';
import ThreadFollow from './thread_follow/ThreadFollow';

// Storage and locale are served from memory, so the texts do not depend on the machine's language.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

/** A screen that shows what its surroundings give it: the store, the texts, the insets. */
function makeProbe(name: string): ChatScreenComponent {
  // Each hook reads from a different provider, so a missing one shows up as an error or a wrong
  // part of the text. The parts are joined in a fixed order that the first test compares as one
  // string.
  return function Probe({ componentId, label }) {
    const url = useSelector((state: GlobalState) => getCurrentUrl(state));
    const intl = useIntl();
    const { top } = useSafeAreaInsets();
    const logout = intl.formatMessage({
      id: 'sidebar_right_menu.logout',
      defaultMessage: 'Logout',
    });
    return (
      <Text testID={`probe-${name}`}>
        {[name, componentId, String(label ?? ''), url, intl.locale, logout, top].join(' | ')}
      </Text>
    );
  };
}

const SERVER = { entities: { general: { credentials: { url: 'https://chat.example.com' } } } };

describe.each([
  ['in memory', chatLayerInMemory],
  ['over a React Navigation container', chatLayerOverReactNavigation],
])('the screen registry %s', (_kind, makeHarness: () => ChatLayerHarness) => {
  let loaded: string[];
  // The name is recorded when the loader runs, not when the table is built, which is what lets the
  // tests tell eager from lazy screens.
  const module = (name: string) => () => {
    loaded.push(name);
    return makeProbe(name);
  };

  function setUp() {
    // The array is shared by all tests in the group, so it is emptied before the registry can load
    // anything.
    loaded = [];
    const { layer } = makeHarness();
    const registry = createScreenRegistry(
      layer,
      { Home: module('Home'), Channel: module('Channel') },
      { Settings: module('Settings'), Notification: module('Notification') },
    );
    return { layer, registry };
  }

  it('loads a lazy screen first when asked for, in the gesture container and every provider', async () => {
    const { layer, registry } = setUp();
    const { store } = makeChatStore(SERVER);
    expect(loaded).toEqual([]);
    registry.registerScreens(store);
    // Registration runs the eager loaders at once and in table order; Settings and Notification
    // wait until they are asked for.
    expect(loaded).toEqual(['Home', 'Channel']);

    await act(() =>
      layer.push(HOST_ROOT_ID, {
        component: { id: 's-1', name: 'Settings', passProps: { label: 'menu' } },
      }),
    );
    expect(loaded).toEqual(['Home', 'Channel', 'Settings']);
    const container = screen.getByTestId('chat.gesture_container');
    expect(StyleSheet.flatten(container.props.style)).toEqual({ flex: 1 });
    // The parts are name, component id, label, server URL, locale, translated text and top inset,
    // here 47.
    expect(within(container).getByTestId('probe-Settings')).toHaveTextContent(
      'Settings | s-1 | menu | https://chat.example.com | en | Logout | 47',
    );
    // Opening the screen a second time must reuse the component, so its loader does not run again.
    await act(() => layer.pop('s-1'));
    await act(() => layer.push(HOST_ROOT_ID, { component: { name: 'Settings' } }));
    expect(loaded).toEqual(['Home', 'Channel', 'Settings']);
  });

  it('puts the banner in a container 100 high, the eager screens in none and the follow button bare', async () => {
    const { layer, registry } = setUp();
    registry.registerScreens(makeChatStore(SERVER).store);
    await act(() => layer.showOverlay({ component: { id: 'banner', name: 'Notification' } }));
    // The exact comparison also proves that the banner's container has no `flex: 1`, unlike the
    // one around Settings.
    expect(StyleSheet.flatten(screen.getByTestId('chat.gesture_container').props.style)).toEqual({
      height: 100,
    });
    // The banner has to go first, or its gesture container would still be found when Home is
    // checked for having none.
    await act(() => layer.dismissOverlay('banner'));

    await act(() => layer.push(HOST_ROOT_ID, { component: { name: 'Home' } }));
    expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.gesture_container')).toBeNull();

    const intl = {
      formatMessage: ({ defaultMessage }: { defaultMessage: string }) => defaultMessage,
    };
    await act(() =>
      layer.showOverlay({
        component: {
          name: 'ThreadFollow',
          passProps: { active: true, intl, theme: THEMES.denim, onPress: () => undefined },
        },
      }),
    );
    expect(screen.getByText('Following')).toBeOnTheScreen();
    // Comparing identity shows that the layer holds the component itself and not a wrapper around
    // it.
    expect(layer.componentFor('ThreadFollow')).toBe(ThreadFollow);
    expect(layer.bareComponentFor('ThreadFollow')).toBeUndefined();
  });

  it('registers nothing for a name outside the table', async () => {
    const { layer } = setUp();
    // The push is rejected, and the failed attempt must not leave a registration behind.
    await expect(layer.push(HOST_ROOT_ID, { component: { name: 'Elsewhere' } })).rejects.toThrow();
    expect(layer.isRegistered('Elsewhere')).toBe(false);
  });
});
