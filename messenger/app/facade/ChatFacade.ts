import { Ravivi4 } from '@messenger/client';
import { purgeOfflineStore } from '@messenger/actions/launch';
import { logout, tarskAutoLogin, type SignInResult } from '@messenger/actions/login';
import { getNavigation } from '@messenger/actions/navigation';
import { getSettings } from '@messenger/actions/channels';
import { searchProfiles } from '@messenger/actions/users';
import { handleSelectChannel, unsetCurrentChannel } from '@messenger/actions/views/channel';
import { makeDirectChannel } from '@messenger/actions/views/openConversation';
import { selectDefaultTeam } from '@messenger/actions/views/teamSelection';
import { loadChannelsForTeam } from '@messenger/actions/views/teamChannels';
import {
  close as closeWebsocket,
  currentWebSocketClient,
  init as initWebsocket,
} from '@messenger/actions/websocket';
import { ChannelTypes } from '@messenger/action_types';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { GlobalEventHandler } from '@messenger/init/globalEventHandler';
import { setPlatformOrigin } from '@messenger/init/chatLinks';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getBadgeCount } from '@messenger/selectors/drafts';
import { chatSessions, dispatchWithin } from '@messenger/store/chatSession';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { removeStorage } from '@messenger/store/persistence/storage';
import { Store, type ChatStore } from '@messenger/store/store';
import type { ActionFunc, ActionResult, DispatchFunc } from '@messenger/types/actions';
import { chatErrorHandler } from '@messenger/init/errorHandler';
import { captureException, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';
import type { Channel, UserProfile } from '@messenger/types/records';

import { chatEvents, emitWithin } from '@messenger/bridge/events';
import { registerAppLaunchedListener } from './startup';
import type { ChatPostDraft, ChatSignInResult, ChatUser, MessengerFacade } from './types';

const SEARCH_LIMIT = 50;
/** How long a sign-in waits for the websocket's first opening; the socket goes on trying after. */
export const FIRST_OPENING_WAIT_MS = 10000;

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function chatStore(): ChatStore {
  const store = Store.chatStore;
  if (!store) throw new Error('The chat store is not built yet');
  return store;
}

// The wait runs on the websocket client's clock, which tests scale with the client's own delays.
function withinWait<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  const { timers } = currentWebSocketClient();
  return new Promise((resolve) => {
    const timer = timers.setTimeout(() => resolve(undefined), ms);
    const settle = (value: T | undefined) => {
      timers.clearTimeout(timer);
      resolve(value);
    };
    work.then(settle, () => settle(undefined));
  });
}

function openWebsocket(dispatch: DispatchFunc): Promise<unknown> {
  return withinWait(
    dispatch(initWebsocket({ forceConnection: true })) as Promise<unknown>,
    FIRST_OPENING_WAIT_MS,
  );
}

const signInResultOf = (result: SignInResult): ChatSignInResult =>
  'error' in result && result.error
    ? { error: toError(result.error) }
    : { ...result, error: undefined };

// A sign-out while a start ran makes the start fail, whatever of it had succeeded.
const endedOr = (session: AbortSignal, result: ChatSignInResult): ChatSignInResult =>
  session.aborted ? { error: toError(session.reason) } : result;

const signIn = (dispatch: DispatchFunc, token: string, waitForMe: boolean) =>
  dispatch(
    tarskAutoLogin(token, '', false, waitForMe) as unknown as ActionFunc<unknown>,
  ) as Promise<SignInResult>;

/**
 * The chat client as the host drives it: the first use starts the chat (store, screens, global
 * handler, managed configuration); every operation then works on the one chat store.
 */
export class ChatFacade implements MessengerFacade {
  readonly EventEmitter = chatEvents;
  readonly getNavigation = getNavigation;

  async initialize(serverUrl: string, token: string): Promise<ChatSignInResult> {
    setPlatformOrigin(serverUrl);
    await registerAppLaunchedListener();
    const store = chatStore();
    const returning = Boolean(getCurrentUserId(store.getState()));
    const session = chatSessions.current();
    const dispatch = dispatchWithin(session, store.dispatch);
    const result = await this.autoLogin(serverUrl, token, !returning);
    if (!result.error) chatErrorHandler.install();
    // The host reads the count again once the channels it counts over are in.
    void (
      dispatch(loadChannelsForTeam(getCurrentTeamId(store.getState()))) as Promise<unknown>
    ).then(
      () => emitWithin(session, 'MESSENGER_UNREAD_MESSAGES'),
      (error: unknown) => captureException(error, LOGGER_JAVASCRIPT_WARNING, store),
    );
    return result;
  }

  registerAppLaunchedListener(): Promise<void> {
    return registerAppLaunchedListener();
  }

  /** Signs in with the host token; a refused sign-in stops here, so no socket goes out without a token. */
  async autoLogin(serverUrl: string, token: string, waitForMe = false): Promise<ChatSignInResult> {
    const session = chatSessions.current();
    const dispatch = dispatchWithin(session, chatStore().dispatch);
    await dispatch(unsetCurrentChannel());
    Ravivi4.setUrl(serverUrl);
    const result = signInResultOf(await signIn(dispatch, token, waitForMe));
    if (result.error) return result;
    void dispatch(selectDefaultTeam());
    await dispatch(getSettings());
    await openWebsocket(dispatch);
    return endedOr(session, result);
  }

  async renewSession(token: string): Promise<ChatSignInResult> {
    const session = chatSessions.current();
    const dispatch = dispatchWithin(session, chatStore().dispatch);
    // The refused session's socket is over: the store says so, and the renewed one's first
    // opening resyncs in full what the gap between them held.
    dispatch(closeWebsocket(true));
    const result = signInResultOf(await signIn(dispatch, token, true));
    if (result.error) return result;
    await openWebsocket(dispatch);
    return endedOr(session, result);
  }

  close(): void {
    Store.chatStore?.dispatch({ type: ChannelTypes.SELECT_CHANNEL, data: ' ' });
    EphemeralStore.addNavigationComponentId('');
  }

  async getUnreadCount(): Promise<number> {
    const store = Store.chatStore;
    return store ? getBadgeCount(store.getState()) : 0;
  }

  /** Resolves once the server was told and the credentials, cookies, file cache and store are gone. */
  async logout(): Promise<void> {
    const store = chatStore();
    await store.dispatch(purgeOfflineStore());
    const done = GlobalEventHandler.nextLogout();
    await store.dispatch(logout());
    await done;
  }

  async removeStoredState(): Promise<void> {
    // A store built in this run has restored the record into memory: it is emptied there too.
    const store = Store.chatStore;
    if (store) await store.dispatch(purgeOfflineStore());
    await removeStorage('default', { keepKey: Boolean(store) });
    // The last run's chat session token would otherwise prime the next person's client.
    await chatCredentials.removeAppCredentials();
  }

  async goToChannelScreen(userId: string): Promise<void> {
    try {
      const store = chatStore();
      const made = await store.dispatch<Promise<ActionResult<Channel>>>(makeDirectChannel(userId));
      if (!made.data) return;
      await store.dispatch(handleSelectChannel(made.data.id));
      chatEvents.emit('MESSENGER_NAVIGATE', () => undefined);
    } catch {
      // The host gets nothing; the chat stays where it was.
    }
  }

  async createPost({
    channel_id: recipientId,
    message,
    pending_post_id: pendingPostId,
  }: ChatPostDraft): Promise<boolean> {
    try {
      const store = chatStore();
      const state = store.getState();
      const userId = getCurrentUserId(state);
      const teamId = getCurrentTeamId(state);
      const channel = (await Ravivi4.createDirectChannel([recipientId, userId])) as Channel;
      await Ravivi4.createPost({
        message,
        user_id: userId,
        root_id: '',
        channel_id: channel.id,
        pending_post_id: pendingPostId,
        create_at: 0,
        type: 'D',
      } as never);
      await store.dispatch(loadChannelsForTeam(teamId));
      return true;
    } catch {
      // The host learns only that the post did not go; the chat shows nothing of it.
      return false;
    }
  }

  async getProfiles(
    page: number,
    perPage: number,
    options: Record<string, unknown> = {},
  ): Promise<ChatUser[] | undefined> {
    try {
      const teamId = getCurrentTeamId(chatStore().getState());
      const users = (await Ravivi4.getProfilesInTeam(
        teamId,
        page,
        perPage,
        'last_activity_at',
        options as never,
      )) as UserProfile[];
      return users.map((user) => ({ ...user }));
    } catch {
      return undefined;
    }
  }

  async getProfilePictureUrl(userId: string): Promise<string | undefined> {
    try {
      return Ravivi4.getUrl() ? Ravivi4.getProfilePictureUrl(userId) : undefined;
    } catch {
      return undefined;
    }
  }

  async searchProfiles(term = ''): Promise<ChatUser[]> {
    try {
      const store = chatStore();
      const found = await store.dispatch<Promise<ActionResult<UserProfile[]>>>(
        searchProfiles(term, { team_id: getCurrentTeamId(store.getState()), limit: SEARCH_LIMIT }),
      );
      return (found.data ?? []).map((user) => ({ ...user }));
    } catch {
      return [];
    }
  }
}
