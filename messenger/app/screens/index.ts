// The chat's screen registry: which component each screen name mounts, each in its surroundings.
import { Navigation, type ChatScreenComponent, type NavigationLayer } from '@messenger/navigation';
import type { ChatStore } from '@messenger/store/store';

import { EAGER_SCREENS, LAZY_SCREENS, type ScreenModule } from './screenTable';
import ThreadFollow from './thread_follow/ThreadFollow';
import { setScreenStore, withGestures, withReduxProvider } from './withReduxProvider';

export { withReduxProvider } from './withReduxProvider';

const THREAD_FOLLOW = 'ThreadFollow';

// The in-app banner sits in a container of its own height; every other screen fills its parent.
const CONTAINER_STYLES: Readonly<Record<string, { flex: undefined; height: number }>> = {
  Notification: { flex: undefined, height: 100 },
};

/**
 * Binds a screen table to a screen layer: installs the lazy registrator at once and gives back
 * `registerScreens`, which registers the screens needed at start.
 */
export function createScreenRegistry(
  layer: Pick<NavigationLayer, 'registerComponent' | 'setLazyComponentRegistrator'>,
  eager: Readonly<Record<string, ScreenModule>> = EAGER_SCREENS,
  lazy: Readonly<Record<string, ScreenModule>> = LAZY_SCREENS,
) {
  layer.setLazyComponentRegistrator((name) => {
    // The thread screen gives the follow button all it needs through its props.
    if (name === THREAD_FOLLOW) {
      layer.registerComponent(name, () => ThreadFollow as unknown as ChatScreenComponent);
      return;
    }
    if (!Object.hasOwn(lazy, name)) return;
    const Screen = lazy[name]();
    const style = Object.hasOwn(CONTAINER_STYLES, name) ? CONTAINER_STYLES[name] : undefined;
    layer.registerComponent(
      name,
      () => withGestures(withReduxProvider(Screen), style),
      () => Screen,
    );
  });

  return {
    /** Keeps the chat store for every screen and registers the screens needed at start. */
    registerScreens(store: ChatStore): void {
      setScreenStore(store);
      for (const [name, load] of Object.entries(eager)) {
        const Screen = load();
        layer.registerComponent(
          name,
          () => withReduxProvider(Screen, false),
          () => Screen,
        );
      }
    },
  };
}

/** Registers the chat's screens with the process's screen layer; the chat facade calls it once. */
export const { registerScreens } = createScreenRegistry(Navigation);

/** The chat's home as the host's chat tab shows it, built once with the chat package. */
export const MessangerHome = withReduxProvider(EAGER_SCREENS.Home());
