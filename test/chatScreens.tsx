import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { loadMe } from '@messenger/actions/login';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';

import { runChatThunk, startSignedInChatStore, type chatServerPerTest } from './chatServer';
import { SAFE_AREA_METRICS } from './safeArea';

/**
 * A user's chat as the facade loads it: signed in, their profile loaded, the main team current
 * with its channels.
 */
export async function loadChatTeam(chat: ReturnType<typeof chatServerPerTest>, userId = '101') {
  const started = await startSignedInChatStore(chat, userId);
  const { store, user } = started;
  await runChatThunk(store, loadMe(user));
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID));
  return started;
}

/** The chat's screens registered for `store`, on a layer with nothing shown. */
export function registerChatScreensOnClearLayer(
  store: Parameters<typeof registerScreens>[0],
): void {
  registerScreens(store);
  Navigation.clear();
}

/** Draws a screen of the chat's layer as the host's container does; `bare` leaves out its top bar. */
export const renderChatScreen = (componentId: string, { bare = false } = {}) =>
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={componentId} bare={bare} />
    </SafeAreaProvider>,
  );

/** The names of the screens shown on the layer's root stack, then in its modals, bottom first. */
export const shownScreenNames = () =>
  Navigation.snapshot.root
    .concat(Navigation.snapshot.modals.flatMap(({ ids }) => ids))
    .map((id) => Navigation.snapshot.screens.get(id)?.name);
