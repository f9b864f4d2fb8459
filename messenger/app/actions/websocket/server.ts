// The server's configuration, dialog, group, app-bindings and sidebar-category events.
import { GeneralTypes, GroupTypes, IntegrationTypes } from '@messenger/action_types';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { appsEnabled, getThreadAppsBindingsChannelId } from '@messenger/selectors/apps';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import { debounce } from '@messenger/utils/debounce';

import { fetchAppBindings, fetchThreadAppBindings } from '../apps';
import { batchActions } from '@messenger/store/batching';
import { fetchMyCategories, receivedCategoryOrder } from '../channelCategories';

import { anyBoundedRecord, textRecord } from '@messenger/client/records/decode';
import { groupSchema } from '@messenger/client/records/groups';
import {
  parseRecordField,
  recordField,
  textField,
  textListField,
  type ChatServerEvent,
} from './eventFields';

/** The new configuration, told to the chat's listeners before the store takes it. */
export function handleConfigChangedEvent(
  event: ChatServerEvent,
  getState: GetStateFunc,
): ChatAction | undefined {
  const config = recordField(getState, event, 'config', textRecord);
  if (!config) return undefined;
  chatEvents.emit(General.CONFIG_CHANGED, config);
  return { type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: config };
}

export function handleOpenDialogEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const dialog = event.data.dialog
      ? parseRecordField(getState, event, 'dialog', anyBoundedRecord)
      : {};
    if (dialog) dispatch({ type: IntegrationTypes.RECEIVED_DIALOG, data: dialog });
    return { data: true };
  };
}

export function handleGroupUpdatedEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const group = parseRecordField(getState, event, 'group', groupSchema);
    if (group) {
      dispatch(
        batchActions([
          { type: GroupTypes.RECEIVED_GROUP, data: group },
          { type: GroupTypes.RECEIVED_MY_GROUPS, data: [group] },
        ]),
      );
    }
    return { data: true };
  };
}

export function handleRefreshAppsBindings(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!appsEnabled(state)) return { data: true };
    const userId = getCurrentUserId(state);
    void dispatch(fetchAppBindings(userId, getCurrentChannelId(state)));
    const threadChannelId = getThreadAppsBindingsChannelId(state);
    if (threadChannelId) void dispatch(fetchThreadAppBindings(userId, threadChannelId));
    return { data: true };
  };
}

const CATEGORY_UPDATE_WAIT = 1000;

const isCurrentTeam = (event: ChatServerEvent, getState: GetStateFunc) =>
  textField(event.broadcast, 'team_id') === getCurrentTeamId(getState());

function refetchCategories(event: ChatServerEvent): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    if (!isCurrentTeam(event, getState)) return { data: false };
    await dispatch(fetchMyCategories(textField(event.broadcast, 'team_id')));
    return { data: true };
  };
}

export const handleSidebarCategoryCreated = refetchCategories;
export const handleSidebarCategoryDeleted = refetchCategories;

// One wait serves every update: a burst of them fetches once, a second after the last.
const fetchCategoriesLater = debounce((dispatch: DispatchFunc, teamId: string) => {
  void dispatch(fetchMyCategories(teamId));
}, CATEGORY_UPDATE_WAIT);

export function handleSidebarCategoryUpdated(event: ChatServerEvent): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    if (!isCurrentTeam(event, getState)) return { data: false };
    fetchCategoriesLater(dispatch, textField(event.broadcast, 'team_id'));
    return { data: true };
  };
}

/** The team's new order of categories; an order that is no list leaves the held one. */
export function handleSidebarCategoryOrderUpdated(
  event: ChatServerEvent,
  getState: GetStateFunc,
): ChatAction | undefined {
  const order = textListField(getState, event, 'order');
  return order && receivedCategoryOrder(textField(event.broadcast, 'team_id'), order);
}
