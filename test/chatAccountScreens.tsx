import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { goToScreen, resetToSelectServer, showModal } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { PartialGlobalState } from '@messenger/types/state';

import { inActUntil } from './actWaits';
import { type chatServerPerTest, runChatThunk, startSignedInChatStore } from './chatServer';
import { startChatStore } from './messengerFixtures';
import { SAFE_AREA_METRICS } from './safeArea';

type ChatServer = ReturnType<typeof chatServerPerTest>;

// The chat's record of the top screen follows what appears, as at the chat's start.
let appearances: { remove(): void } | undefined;

/** Every chat screen the process's layer holds, each stack's lower screens kept mounted, as the container does. */
function ShownScreens() {
  const [snapshot, setSnapshot] = useState(Navigation.snapshot);
  useEffect(() => {
    const subscription = Navigation.snapshots.subscribe(setSnapshot);
    return () => subscription.unsubscribe();
  }, []);
  const held = [
    ...snapshot.root,
    ...snapshot.modals.flatMap(({ ids }) => ids),
    ...snapshot.overlays,
  ];
  return held.map((id) => <ChatScreenView key={id} layer={Navigation} componentId={id} />);
}

/** The id of the top screen of the top modal. */
export const topModalScreen = () => Navigation.snapshot.modals.at(-1)?.ids.at(-1) ?? '';

/** Presses a top-bar button of a shown screen. */
export const pressTopBarButton = (componentId: string, buttonId: string) =>
  act(async () => Navigation.pressButton(componentId, buttonId));

/**
 * Signs the demo employee in to the chat stand-in with its configuration and opens one screen as
 * a modal; every screen shown after it (pushes onto it, modals over it) is drawn too.
 */
export async function openAccountScreen(
  chat: ChatServer,
  name: string,
  testID: string,
  { props = {}, state = {} }: { props?: Record<string, unknown>; state?: PartialGlobalState } = {},
) {
  const { store, user } = await startSignedInChatStore(chat, '101', state);
  await runChatThunk(store, loadMe(user));
  await runChatThunk(store, getClientConfig());
  registerScreens(store);
  Navigation.clear();
  EphemeralStore.clearNavigationComponents();
  await act(() => showModal(name, '', props));
  const componentId = topModalScreen();
  await renderShownScreens(testID);
  return { store, user, componentId };
}

/**
 * A sign-in screen pushed over "SelectServer" for the stand-in, before anybody signs in, as the
 * server choice leads there; the stand-in's configuration is loaded first.
 */
export async function openSignInScreen(
  chat: ChatServer,
  name: string,
  title: string,
  testID: string,
  config: Record<string, string> = {},
) {
  Object.assign(chat.server.seed.clientConfig, config);
  const { store } = await startChatStore();
  Ravivi4.setUrl(chat.server.url);
  await runChatThunk(store, getClientConfig());
  registerScreens(store);
  Navigation.clear();
  await act(async () => {
    const root = await resetToSelectServer(true);
    await goToScreen(name, title, {}, {}, root);
  });
  await renderShownScreens(testID);
  return store;
}

/** Draws every screen the layer holds from now on, once `testID` is drawn. */
export async function renderShownScreens(testID: string) {
  appearances ??= Navigation.events().registerComponentDidAppearListener(
    componentDidAppearListener,
  );
  // What the screens set off as they mount (stored settings read back) lands inside the render.
  await renderAsync(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ShownScreens />
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId(testID) !== null);
}
