import { act, render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { LocalizationContext } from '@core/i18n';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import Autocomplete, {
  type AutocompleteProps,
} from '@messenger/components/autocomplete/Autocomplete';
import PostDraft, { type PostDraftProps } from '@messenger/components/post_draft/PostDraft';

import {
  runChatThunk,
  startSignedInChatStore,
  waitForChatState,
  type chatServerPerTest,
  type SignedInChatStore,
} from './chatServer';
import type { makeChatStorage } from './messengerFixtures';
import { englishTexts } from './renderWithProviders';
import { SAFE_AREA_METRICS } from './safeArea';

// The host's texts, which the media parts of the composer (the voice button) read.
const hostTexts = englishTexts();

/** Makes `channelId` current and waits until its posts are in. */
export async function selectChatChannel(store: SignedInChatStore, channelId: string) {
  await runChatThunk(store, handleSelectChannel(channelId));
  await waitForChatState(
    store,
    ({ entities, views }) =>
      entities.channels.currentChannelId === channelId &&
      Boolean(views.channel.lastGetPosts[channelId]),
  );
}

/** The demo employee's chat, loaded as the facade loads it, with `channelId` open. */
export async function loadChatOnChannel(
  chat: ReturnType<typeof chatServerPerTest>,
  channelId: string,
  storage?: ReturnType<typeof makeChatStorage>,
): Promise<SignedInChatStore> {
  const { store, user } = await startSignedInChatStore(chat, '101', {}, storage);
  await runChatThunk(store, loadMe(user));
  await runChatThunk(store, getClientConfig());
  store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
  await runChatThunk(store, loadChannelsForTeam(MAIN_TEAM_ID));
  await selectChatChannel(store, channelId);
  return store;
}

/** The channel screen's composer over the store; a thread's with `channelId` and `rootId`. */
export function chatComposer(
  store: SignedInChatStore,
  props: Partial<Pick<PostDraftProps, 'channelId' | 'rootId' | 'screenId' | 'testID'>> = {},
) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <LocalizationContext.Provider value={hostTexts}>
        <IntlProvider locale="en" messages={{}}>
          <Provider store={store}>
            <PostDraft
              testID="channel.post_draft"
              screenId="Channel"
              registerTypingAnimation={() => () => undefined}
              {...props}
            />
          </Provider>
        </IntlProvider>
      </LocalizationContext.Provider>
    </SafeAreaProvider>
  );
}

/** Draws the composer and lets what its parts ask the device at mount (the microphone) settle. */
export async function renderChatComposer(
  store: SignedInChatStore,
  props: Parameters<typeof chatComposer>[1] = {},
) {
  const view = render(chatComposer(store, props));
  await act(async () => undefined);
  return view;
}

/** The suggestion area alone over the store, as an editor or the search box places it. */
export function chatAutocomplete(store: SignedInChatStore, props: AutocompleteProps) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <Autocomplete {...props} />
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
