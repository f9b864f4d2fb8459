import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadMe } from '@messenger/actions/login';
import { goToScreen, showModal } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import type { GlobalState } from '@messenger/types/state';

import { inActUntil } from './actWaits';
import { type chatServerPerTest, runChatThunk, startSignedInChatStore } from './chatServer';
import { SAFE_AREA_METRICS } from './safeArea';

type ChatServer = ReturnType<typeof chatServerPerTest>;

export interface ChatSettingsSetup {
  config?: Record<string, string>;
  /** The demo employee's stored notify props; left as seeded when absent. */
  notifyProps?: Record<string, string>;
  preferences?: { category: string; name: string; value: string }[];
  /** Runs on the signed-in store before the screen shows. */
  prepare?: (store: ChatStore) => void;
}

export type ChatStore = Awaited<ReturnType<typeof startSignedInChatStore>>['store'];

/** The demo employee's record in the stand-in's seed. */
export const seededEmployee = (chat: ChatServer) =>
  chat.server.seed.users.find((user) => user.id === '101')!;

/**
 * Signs the demo employee in to the chat stand-in set up as asked and shows one settings screen
 * as the first screen of a modal, once its `testID` is drawn; its props may be read from the
 * signed-in store.
 */
export async function showSettingsScreen(
  chat: ChatServer,
  name: string,
  testID: string,
  props: Record<string, unknown> | ((state: GlobalState) => Record<string, unknown>) = {},
  { config = {}, notifyProps, preferences = [], prepare }: ChatSettingsSetup = {},
) {
  Object.assign(chat.server.seed.clientConfig, config);
  if (notifyProps) seededEmployee(chat).notify_props = { ...notifyProps };
  chat.server.seed.preferences.push(...preferences.map((entry) => ({ user_id: '101', ...entry })));
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  registerScreens(store);
  act(() => prepare?.(store));
  Navigation.clear();
  const given = typeof props === 'function' ? props(store.getState()) : props;
  await act(() => showModal(name, '', given));
  const componentId = Navigation.snapshot.modals[0].ids[0];
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={componentId} />
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId(testID) !== null);
  return { store, componentId };
}

/** Draws every screen of the shown modal, the top one last, once `testID` is drawn. */
export async function drawModalScreens(testID: string) {
  const { ids } = Navigation.snapshot.modals[0];
  screen.unmount();
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      {ids.map((id) => (
        <ChatScreenView key={id} layer={Navigation} componentId={id} />
      ))}
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId(testID) !== null);
  return ids.at(-1)!;
}

/** Pushes a settings screen onto the shown modal's top screen and draws the modal's screens. */
export async function pushSettingsScreen(name: string, testID: string, props = {}) {
  const parent = Navigation.snapshot.modals[0].ids.at(-1)!;
  await act(() => goToScreen(name, '', props, {}, parent));
  return drawModalScreens(testID);
}
