import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { inActUntil } from '@test/actWaits';

import {
  chatLayerInMemory,
  chatLayerOverReactNavigation,
  type ChatLayerHarness,
} from '@test/chatNavigation';

import { HOST_ROOT_ID, type ChatNavigation } from './ChatNavigation';
import type { ComponentLayout, NavigationOptions, ScreenProps, StackLayout } from './types';

function Probe({ componentId, label }: ScreenProps & { componentId: string }) {
  return <Text testID={`screen-${componentId}`}>{`${componentId}: ${String(label ?? '')}`}</Text>;
}

const component = (name: string, passProps?: ScreenProps, id = name): ComponentLayout => ({
  component: { id, name, passProps },
});
const stack = (...children: ComponentLayout[]): StackLayout => ({ stack: { children } });
const withOptions = (name: string, options: NavigationOptions): ComponentLayout => ({
  component: { id: name, name, options },
});

/** The ids of the buttons pressed on a screen, and "back" for each back press it took. */
function buttonPresses(layer: ChatNavigation, componentId: string): string[] {
  const pressed: string[] = [];
  layer.events().registerComponentListener(
    {
      navigationButtonPressed: ({ buttonId }) => pressed.push(buttonId),
      backPressed: () => pressed.push('back'),
    },
    componentId,
  );
  return pressed;
}

const act$ = <T,>(work: () => Promise<T> | T) => act(async () => await work());

describe.each([
  ['in memory', chatLayerInMemory],
  ['over a React Navigation container', chatLayerOverReactNavigation],
])('the chat screen layer %s', (_kind, makeHarness: () => ChatLayerHarness) => {
  let harness: ChatLayerHarness;
  let layer: ChatNavigation;
  const loaded: string[] = [];

  beforeEach(() => {
    loaded.length = 0;
    harness = makeHarness();
    layer = harness.layer;
    for (const name of ['Home', 'Channel', 'Thread']) layer.registerComponent(name, () => Probe);
    layer.setLazyComponentRegistrator((name) => {
      if (name !== 'Settings' && name !== 'About') return;
      layer.registerComponent(name, () => {
        loaded.push(name);
        return Probe;
      });
    });
  });

  it('registers a lazily known name on its first show only, and refuses an unknown one', async () => {
    expect(loaded).toEqual([]);
    await act$(() => layer.push(HOST_ROOT_ID, component('Settings', { label: 'first' })));
    expect(screen.getByText('Settings: first')).toBeOnTheScreen();
    await act$(() => layer.pop('Settings'));
    await act$(() => layer.push(HOST_ROOT_ID, component('Settings', { label: 'again' })));
    expect(loaded).toEqual(['Settings']);
    await expect(layer.push(HOST_ROOT_ID, component('Nowhere'))).rejects.toThrow('"Nowhere"');
    expect(harness.stacks().root).toEqual(['Settings']);
  });

  it('pushes onto the host or a shown screen, pops and pops to, and refuses unknown parents', async () => {
    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    await act$(() => layer.push('Home', component('Channel')));
    await act$(() => layer.push('Channel', component('Thread')));
    expect(harness.stacks().root).toEqual(['Home', 'Channel', 'Thread']);
    expect(screen.getByText('Thread:')).toBeOnTheScreen();

    await act$(() => layer.popTo('Home'));
    expect(harness.stacks().root).toEqual(['Home']);
    await act$(() => layer.push('Home', component('Channel')));
    await act$(() => layer.pop('Channel'));
    expect(harness.stacks().root).toEqual(['Home']);

    await expect(layer.push('Channel', component('Thread'))).rejects.toThrow('No screen');
    await expect(layer.pop('Thread')).rejects.toThrow('Cannot pop');
    await expect(layer.push('Home', component('Home'))).rejects.toThrow('shown already');
  });

  it('sets a stack or a side menu as the root, replacing the chat screens and nothing else', async () => {
    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    await act$(() => layer.showModal(stack(component('Settings'))));
    await act$(() => layer.setRoot({ root: stack(component('Channel'), component('Thread')) }));
    expect(harness.stacks()).toEqual({
      root: ['Channel', 'Thread'],
      sideMenu: undefined,
      modals: [],
      overlays: [],
    });

    await act$(() =>
      layer.setRoot({
        root: { sideMenu: { center: stack(component('Channel')), right: component('About') } },
      }),
    );
    expect(harness.stacks()).toMatchObject({ root: ['Channel'], sideMenu: 'About' });
    expect(screen.queryByText('About:')).toBeNull();
    act(() => layer.mergeOptions('Channel', { sideMenu: { right: { visible: true } } }));
    expect(screen.getByText('About:')).toBeOnTheScreen();
    act(() => layer.mergeOptions('Channel', { sideMenu: { right: { visible: false } } }));
    expect(screen.queryByText('About:')).toBeNull();
  });

  it.each`
    case                                  | side       | root          | centre                                                                 | swipe  | shown
    ${'a long swipe from the edge'}       | ${'right'} | ${'sideMenu'} | ${component('Channel')}                                                | ${-80} | ${true}
    ${'a short one'}                      | ${'right'} | ${'sideMenu'} | ${component('Channel')}                                                | ${-30} | ${false}
    ${'a screen that turns the menu off'} | ${'right'} | ${'sideMenu'} | ${withOptions('Channel', { sideMenu: { right: { enabled: false } } })} | ${-80} | ${null}
    ${'a root without a side menu'}       | ${'right'} | ${'stack'}    | ${component('Channel')}                                                | ${-80} | ${null}
    ${'a long swipe from the edge'}       | ${'left'}  | ${'sideMenu'} | ${component('Channel')}                                                | ${80}  | ${true}
    ${'a swipe the wrong way'}            | ${'left'}  | ${'sideMenu'} | ${component('Channel')}                                                | ${-80} | ${false}
    ${'a screen that turns the menu off'} | ${'left'}  | ${'sideMenu'} | ${withOptions('Channel', { sideMenu: { left: { enabled: false } } })}  | ${80}  | ${null}
    ${'a root without a side menu'}       | ${'left'}  | ${'stack'}    | ${component('Channel')}                                                | ${80}  | ${null}
  `(
    '$case on the $side edge shows the menu: $shown',
    async ({ side, root, centre, swipe, shown }) => {
      await act$(() =>
        layer.setRoot({
          root:
            root === 'stack'
              ? stack(centre)
              : { sideMenu: { center: stack(centre), [side]: component('About') } },
        }),
      );
      const edgeId = side === 'right' ? 'chat.side_menu.edge' : 'chat.side_menu.left_edge';
      const edge = screen.queryByTestId(edgeId);
      expect(edge !== null).toBe(shown !== null);
      if (shown === null) return;
      act(() =>
        fireGestureHandler(getByGestureTestId(edgeId), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: swipe / 2 },
          { state: State.END, translationX: swipe },
        ]),
      );
      const menu = side === 'right' ? layer.snapshot.sideMenu : layer.snapshot.leftMenu;
      expect(menu?.visible).toBe(shown);
      expect(screen.queryByTestId(edgeId) !== null).toBe(!shown);
      // Over a container the left menu slides in: the case ends once it has come to rest.
      const drawer = screen.queryByTestId('chat.left_menu');
      if (drawer) await inActUntil(() => drawer.props.accessibilityState.expanded === shown);
    },
  );

  it('keeps a left menu with the root: opened and closed by its screens, gone with the root', async () => {
    const events: string[] = [];
    layer
      .events()
      .registerComponentDidAppearListener(({ componentId }) => events.push(`+${componentId}`));
    layer
      .events()
      .registerComponentDidDisappearListener(({ componentId }) => events.push(`-${componentId}`));
    layer.setLeftMenu(component('About'));
    expect(layer.snapshot.leftMenu).toBeUndefined();

    await act$(() => layer.push(HOST_ROOT_ID, component('Channel')));
    act(() => layer.setLeftMenu(component('About')));
    expect(layer.snapshot.leftMenu).toEqual({ id: 'About', visible: false });
    act(() => layer.mergeOptions('Channel', { sideMenu: { left: { visible: true } } }));
    expect(screen.getByText('About:')).toBeOnTheScreen();
    expect(layer.snapshot.leftMenu?.visible).toBe(true);
    const drawer = screen.queryByTestId('chat.left_menu');
    if (drawer) await inActUntil(() => drawer.props.accessibilityState.expanded);
    act(() => layer.mergeOptions('About', { sideMenu: { left: { visible: false } } }));
    expect(layer.snapshot.leftMenu?.visible).toBe(false);
    if (drawer) await inActUntil(() => !drawer.props.accessibilityState.expanded);
    await act$(() => layer.push('Channel', component('Thread')));
    expect(layer.snapshot.leftMenu).toEqual({ id: 'About', visible: false });

    await act$(() => layer.pop('Channel'));
    expect(layer.snapshot.leftMenu).toBeUndefined();
    expect(layer.snapshot.screens.has('About')).toBe(false);
    expect(events).toEqual(['+Channel', '+About', '-About', '-Channel', '+Thread', '-Thread']);
  });

  it('shows modals and see-through modals, with dismissals that can be awaited', async () => {
    const appeared: string[] = [];
    const disappeared: string[] = [];
    layer
      .events()
      .registerComponentDidAppearListener(({ componentId }) => appeared.push(componentId));
    layer
      .events()
      .registerComponentDidDisappearListener(({ componentId }) => disappeared.push(componentId));

    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    await act$(() => layer.showModal(stack(component('Settings'))));
    await act$(() => layer.push('Settings', component('Thread')));
    expect(harness.stacks().modals).toEqual([['Settings', 'Thread']]);
    const seeThrough = {
      ...component('About'),
      component: {
        ...component('About').component,
        options: { modalPresentationStyle: 'overCurrentContext' as const },
      },
    };
    await act$(() => layer.showModal({ stack: { children: [seeThrough] } }));
    expect(harness.stacks().modals).toEqual([['Settings', 'Thread'], ['About']]);
    // Beneath a see-through modal the screen stays in view; beneath a plain one it does not.
    expect(appeared).toEqual(['Home', 'Settings', 'Thread', 'About']);
    expect(disappeared).toEqual(['Home', 'Settings']);

    await act$(() => layer.dismissModal('About'));
    expect(harness.stacks().modals).toEqual([['Settings', 'Thread']]);
    await expect(layer.dismissModal('About')).rejects.toThrow('No modal');
    await act$(() => layer.showModal(stack(component('Channel'))));
    await act$(() => layer.dismissAllModals());
    expect(harness.stacks()).toMatchObject({ root: ['Home'], modals: [] });
    expect(appeared.at(-1)).toBe('Home');
  });

  it('shows and dismisses overlays above everything', async () => {
    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    const id = await act$(() =>
      layer.showOverlay({ component: { name: 'About', passProps: { label: 'banner' } } }),
    );
    expect(harness.stacks().overlays).toEqual(['About']);
    expect(screen.getByText(`${id}: banner`)).toBeOnTheScreen();
    await act$(() => layer.dismissOverlay(id));
    expect(screen.queryByText(`${id}: banner`)).toBeNull();
    await expect(layer.dismissOverlay(id)).rejects.toThrow('No overlay');
  });

  it("draws the top bar from default and merged options and updates a shown screen's props", async () => {
    act(() =>
      layer.setDefaultOptions({
        topBar: { title: { color: '#ffffff' }, background: { color: '#145dbf' } },
      }),
    );
    await act$(() =>
      layer.push(HOST_ROOT_ID, {
        component: {
          id: 'Channel',
          name: 'Channel',
          passProps: { label: 'one' },
          options: { topBar: { title: { text: 'Town Square' } } },
        },
      }),
    );
    expect(screen.getByText('Town Square')).toHaveStyle({ color: '#ffffff' });
    act(() => layer.mergeOptions('Channel', { topBar: { title: { text: 'Off-Topic' } } }));
    expect(screen.getByText('Off-Topic')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('chat.top_bar')).toHaveStyle({ backgroundColor: '#145dbf' });
    act(() => layer.updateProps('Channel', { label: 'two' }));
    expect(screen.getByText('Channel: two')).toBeOnTheScreen();
    act(() => layer.mergeOptions('Channel', { topBar: { visible: false } }));
    expect(screen.queryByTestId('chat.top_bar')).toBeNull();
  });

  it('hands top-bar button presses to the listeners of that screen only', async () => {
    const pressed: string[] = [];
    await act$(() =>
      layer.push(HOST_ROOT_ID, {
        component: {
          id: 'Thread',
          name: 'Thread',
          options: {
            topBar: {
              rightButtons: [
                { id: 'search', text: 'Search' },
                { id: 'follow', component: { name: 'Home', passProps: { label: 'embedded' } } },
              ],
            },
          },
        },
      }),
    );
    const subscription = layer.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId, componentId }) =>
          pressed.push(`${componentId}/${buttonId}`),
      },
      'Thread',
    );
    layer
      .events()
      .registerComponentListener({ navigationButtonPressed: () => pressed.push('other') }, 'Home');
    expect(screen.getByText('follow: embedded')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Search'));
    expect(pressed).toEqual(['Thread/search']);
    subscription.remove();
    fireEvent.press(screen.getByText('Search'));
    expect(pressed).toEqual(['Thread/search']);
  });

  it('pops on back unless the screen keeps the back press for itself', async () => {
    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    await act$(() =>
      layer.push(
        'Home',
        withOptions('Channel', { topBar: { backButton: { popStackOnPress: false } } }),
      ),
    );
    const pressed = buttonPresses(layer, 'Channel');
    fireEvent.press(screen.getByTestId('chat.top_bar.back'));
    expect(pressed).toEqual(['back']);
    await act$(() => layer.pressBack('Channel', 'hardware'));
    expect(harness.stacks().root).toEqual(['Home']);
  });

  const keptFromPopping: NavigationOptions = {
    hardwareBackButton: { popStackOnPress: false },
    topBar: { backButton: { popStackOnPress: false } },
  };
  it.each`
    gesture  | from          | root
    ${true}  | ${'hardware'} | ${['Home']}
    ${true}  | ${'topBar'}   | ${['Home']}
    ${false} | ${'hardware'} | ${['Home', 'Channel']}
    ${false} | ${'topBar'}   | ${['Home', 'Channel']}
  `(
    'a screen kept from popping that takes no back press, back gesture on: $gesture, by $from shows $root',
    async ({ gesture, from, root }) => {
      const options = { ...keptFromPopping, popGesture: gesture as boolean };
      await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
      await act$(() => layer.push('Home', withOptions('Channel', options)));
      // A listener of its buttons alone does not take the back press.
      const pressed: string[] = [];
      layer
        .events()
        .registerComponentListener(
          { navigationButtonPressed: ({ buttonId }) => pressed.push(buttonId) },
          'Channel',
        );
      await act$(() => layer.pressBack('Channel', from));
      expect(harness.stacks().root).toEqual(root);
      expect(pressed).toEqual([]);
    },
  );
});

describe('the chat screen layer over the host container', () => {
  const setUp = () => {
    const harness = chatLayerOverReactNavigation();
    harness.layer.registerComponent('Home', () => Probe);
    harness.layer.registerComponent('Channel', () => Probe);
    return harness;
  };

  it('gives up the screens that the host takes off itself, and the host keeps its own', async () => {
    const { layer, container } = setUp();
    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    await act$(() => layer.push('Home', component('Channel')));
    act(() => container.dispatch(StackActions.popToTop()));
    expect(layer.snapshot.root).toEqual([]);
    expect(screen.getByText('Host home')).toBeOnTheScreen();

    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    act(() => layer.popToRoot());
    expect(container.getRootState()?.routes.map(({ name }) => name)).toEqual(['HostHome']);
  });

  it("answers the back key through the screen's options", async () => {
    const { layer, container } = setUp();
    await act$(() => layer.push(HOST_ROOT_ID, component('Home')));
    await act$(() =>
      layer.push(
        'Home',
        withOptions('Channel', { hardwareBackButton: { popStackOnPress: false } }),
      ),
    );
    const pressed = buttonPresses(layer, 'Channel');
    act(() => container.goBack());
    expect(pressed).toEqual(['back']);
    expect(layer.snapshot.root).toEqual(['Home', 'Channel']);
    act(() => container.goBack());
    expect(pressed).toEqual(['back', 'back']);
    await act$(() => layer.pop('Channel'));
    act(() => container.goBack());
    expect(layer.snapshot.root).toEqual([]);
  });
});

describe('the left menu over the host container', () => {
  // Transparent is enough on the phone; a browser still paints and layerizes what is transparent.
  it.each([
    ['android', undefined],
    ['web', 'hidden'],
  ] as const)(
    'on %s, stays mounted in a drawer that takes touches and is drawn and read only while open',
    async (os, closedVisibility) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { layer } = chatLayerOverReactNavigation();
      layer.registerComponent('Channel', () => Probe);
      layer.registerComponent('Menu', () => Probe);
      await act$(() =>
        layer.setRoot({
          root: { sideMenu: { center: stack(component('Channel')), left: component('Menu') } },
        }),
      );
      const drawer = () => screen.getByTestId('chat.left_menu', { includeHiddenElements: true });
      const visibility = () => StyleSheet.flatten(drawer().props.style).visibility;
      const settled = () => drawer().props.accessibilityState.expanded;
      // Closed, the menu is kept but neither drawn nor read: the routes under it are all there is.
      const closedAndKept = () => {
        expect(drawer()).toHaveStyle({ opacity: 0 });
        expect(visibility()).toBe(closedVisibility);
        expect(screen.queryByText('Menu:')).toBeNull();
        expect(screen.getByText('Menu:', { includeHiddenElements: true })).toBeOnTheScreen();
      };
      closedAndKept();
      expect(drawer().props.pointerEvents).toBe('none');

      act(() => layer.mergeOptions('Channel', { sideMenu: { left: { visible: true } } }));
      expect(drawer().props.pointerEvents).toBe('auto');
      expect(screen.getByText('Menu:')).toBeOnTheScreen();
      expect(visibility()).toBeUndefined();
      await inActUntil(settled);
      act(() => layer.mergeOptions('Channel', { sideMenu: { left: { visible: false } } }));
      expect(drawer().props.pointerEvents).toBe('none');
      // Still drawn while it slides away.
      expect(drawer()).not.toHaveStyle({ opacity: 0 });
      expect(visibility()).toBeUndefined();
      await inActUntil(() => !settled());
      closedAndKept();
    },
  );
});
