// Every server event goes to its handler; a handler that gives back a plain action has it
// dispatched here.
import { Ravivi4 } from '@messenger/client';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import type {
  ActionFunc,
  ChatAction,
  DispatchedAction,
  GetStateFunc,
  Thunk,
} from '@messenger/types/actions';

import {
  handleThreadFollowChanged,
  handleThreadReadChanged,
  handleThreadUpdated,
} from '../threads';

import {
  handleChannelConvertedEvent,
  handleChannelCreatedEvent,
  handleChannelDeletedEvent,
  handleChannelMemberUpdatedEvent,
  handleChannelSchemeUpdatedEvent,
  handleChannelUnarchiveEvent,
  handleChannelUpdatedEvent,
  handleChannelViewedEvent,
  handleDirectAddedEvent,
} from './channels';
import { textField, type ChatServerEvent } from './eventFields';
import { streamStarted } from './connectionActions';
import { handleNewPostEvent, handlePostDeleted, handlePostEdited, handlePostUnread } from './posts';
import {
  handlePreferenceChangedEvent,
  handlePreferencesChangedEvent,
  handlePreferencesDeletedEvent,
} from './preferences';
import { handleAddEmoji, handleReactionAddedEvent, handleReactionRemovedEvent } from './reactions';
import {
  handleConfigChangedEvent,
  handleGroupUpdatedEvent,
  handleOpenDialogEvent,
  handleRefreshAppsBindings,
  handleSidebarCategoryCreated,
  handleSidebarCategoryDeleted,
  handleSidebarCategoryOrderUpdated,
  handleSidebarCategoryUpdated,
} from './server';
import {
  handleLeaveTeamEvent,
  handleTeamAddedEvent,
  handleUpdateMemberRoleEvent,
  handleUpdateTeamEvent,
} from './teams';
import { handleUserTypingEvent } from './typing';
import {
  handleRoleAddedEvent,
  handleRoleRemovedEvent,
  handleRoleUpdatedEvent,
  handleStatusChangedEvent,
  handleUserAddedEvent,
  handleUserRemovedEvent,
  handleUserRoleUpdated,
  handleUserUpdatedEvent,
} from './users';

/** A handler gives a thunk or a plain action to dispatch, or nothing when the event is dropped. */
type EventHandler = (
  event: ChatServerEvent,
  getState: GetStateFunc,
) => DispatchedAction | ChatAction | undefined;

/**
 * Taken from the handler's own signature, so the type follows when the handler's parameter
 * changes.
 */
type ThreadEvent = Parameters<typeof handleThreadUpdated>[0];
/**
 * Fits a thread handler into the table. The event is passed on as it came: the cast checks nothing
 * at run time, so reading the fields with care is left to the handler. It gets no `getState` here;
 * the thunk it gives back receives one when dispatched.
 */
const threadHandler =
  (handler: (event: ThreadEvent) => ActionFunc<unknown>): EventHandler =>
  (event) =>
    handler(event as unknown as ThreadEvent);

const E = WebsocketEvents;

/**
 * Keyed by the event's name as the server sends it. The hello has no entry, because `handleEvent`
 * deals with it before it looks here; one added for it would not run through that path. Posted and
 * ephemeral messages share a handler, and so the same batching.
 */
export const EVENT_HANDLERS: Readonly<Record<string, EventHandler>> = Object.freeze({
  [E.POSTED]: handleNewPostEvent,
  [E.EPHEMERAL_MESSAGE]: handleNewPostEvent,
  [E.POST_EDITED]: handlePostEdited,
  [E.POST_DELETED]: handlePostDeleted,
  [E.POST_UNREAD]: handlePostUnread,
  [E.LEAVE_TEAM]: handleLeaveTeamEvent,
  [E.UPDATE_TEAM]: handleUpdateTeamEvent,
  [E.ADDED_TO_TEAM]: handleTeamAddedEvent,
  [E.USER_ADDED]: handleUserAddedEvent,
  [E.USER_REMOVED]: handleUserRemovedEvent,
  [E.USER_UPDATED]: handleUserUpdatedEvent,
  [E.ROLE_ADDED]: handleRoleAddedEvent,
  [E.ROLE_REMOVED]: handleRoleRemovedEvent,
  [E.ROLE_UPDATED]: handleRoleUpdatedEvent,
  [E.USER_ROLE_UPDATED]: handleUserRoleUpdated,
  [E.MEMBERROLE_UPDATED]: handleUpdateMemberRoleEvent,
  [E.CHANNEL_CREATED]: handleChannelCreatedEvent,
  [E.CHANNEL_DELETED]: handleChannelDeletedEvent,
  [E.CHANNEL_UNARCHIVED]: handleChannelUnarchiveEvent,
  [E.CHANNEL_UPDATED]: handleChannelUpdatedEvent,
  [E.CHANNEL_CONVERTED]: handleChannelConvertedEvent,
  [E.CHANNEL_VIEWED]: handleChannelViewedEvent,
  [E.CHANNEL_MEMBER_UPDATED]: handleChannelMemberUpdatedEvent,
  [E.CHANNEL_SCHEME_UPDATED]: handleChannelSchemeUpdatedEvent,
  [E.DIRECT_ADDED]: handleDirectAddedEvent,
  [E.PREFERENCE_CHANGED]: handlePreferenceChangedEvent,
  [E.PREFERENCES_CHANGED]: handlePreferencesChangedEvent,
  [E.PREFERENCES_DELETED]: handlePreferencesDeletedEvent,
  [E.STATUS_CHANGED]: handleStatusChangedEvent,
  [E.TYPING]: handleUserTypingEvent,
  [E.REACTION_ADDED]: handleReactionAddedEvent,
  [E.REACTION_REMOVED]: handleReactionRemovedEvent,
  [E.EMOJI_ADDED]: handleAddEmoji,
  [E.CONFIG_CHANGED]: handleConfigChangedEvent,
  [E.OPEN_DIALOG]: handleOpenDialogEvent,
  [E.RECEIVED_GROUP]: handleGroupUpdatedEvent,
  [E.THREAD_UPDATED]: threadHandler(handleThreadUpdated),
  [E.THREAD_READ_CHANGED]: threadHandler(handleThreadReadChanged),
  [E.THREAD_FOLLOW_CHANGED]: threadHandler(handleThreadFollowChanged),
  // Wrapped so that the handler is called without the event and `getState` that the table's other
  // handlers are given.
  [E.APPS_FRAMEWORK_REFRESH_BINDINGS]: () => handleRefreshAppsBindings(),
  [E.SIDEBAR_CATEGORY_CREATED]: handleSidebarCategoryCreated,
  [E.SIDEBAR_CATEGORY_UPDATED]: handleSidebarCategoryUpdated,
  [E.SIDEBAR_CATEGORY_DELETED]: handleSidebarCategoryDeleted,
  [E.SIDEBAR_CATEGORY_ORDER_UPDATED]: handleSidebarCategoryOrderUpdated,
});

/** A "hello" with a server version the client has not seen: kept, and told to the chat. */
export function handleHelloEvent(event: ChatServerEvent): void {
  const version = textField(event.data, 'server_version');
  // A hello without a readable version gives the empty text and leaves the known version as it is.
  // Two hellos with 10.0.0 in a row emit one event: the second finds the version already kept.
  if (version && version !== Ravivi4.getServerVersion()) {
    // Stored before the event goes out, so that a listener asking the client for the version gets
    // the new one.
    Ravivi4.serverVersion = version;
    chatEvents.emit(General.SERVER_VERSION_CHANGED, version);
  }
}

/** Routes a server event to its handler; events without one are ignored. */
export function handleEvent(event: ChatServerEvent): Thunk<Promise<unknown>> {
  // As the function is async, an error thrown by a handler comes out as a rejected promise and not
  // as a throw into the code that dispatched the event.
  return async (dispatch, getState) => {
    if (event.event === E.HELLO) {
      handleHelloEvent(event);
      // Sent for every hello, also when the version is unchanged: it marks the moment from which
      // this connection receives its events. The time is taken here, after the version's listeners
      // were told.
      dispatch(streamStarted());
      return { data: true };
    }
    // Own keys only. With a plain index, an event named `constructor` would find `Object`, which
    // gives the event back to be dispatched as an action, and `__proto__` would find an object
    // that cannot be called.
    const handler = Object.hasOwn(EVENT_HANDLERS, event.event)
      ? EVENT_HANDLERS[event.event]
      : undefined;
    const action = handler?.(event, getState);
    // An unknown event and one its handler dropped end alike, with the same result as a hello and
    // nothing dispatched.
    if (!action) return { data: true };
    // Waits for the thunk's own work, so the caller's promise settles after what the handler
    // awaits, and fails if that fails. Plain actions take the same way.
    return await dispatch(action as DispatchedAction);
  };
}
