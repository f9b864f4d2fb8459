/*
 * Reads, saves and deletes user preferences and reads the service settings, all through `send`, so
 * answers are not decoded.
 */
import type { PreferenceType } from '@messenger/types/records';

import type { ClientBase } from '../base';
import { send } from './request';

/** The user's preferences and the chat service's own settings. */
export function clientPreferences(client: ClientBase) {
  return {
    savePreferences: (userId: string, preferences: PreferenceType[]) =>
      send(client, 'put', client.getPreferencesRoute(userId), preferences),
    getMyPreferences: () => send<PreferenceType[]>(client, 'get', client.getPreferencesRoute('me')),
    // The preferences to remove are listed in the body, so this is a POST to a `/delete` address.
    deletePreferences: (userId: string, preferences: PreferenceType[]) =>
      send(client, 'post', `${client.getPreferencesRoute(userId)}/delete`, preferences),
    getMySettings: () => send<Record<string, boolean>>(client, 'get', client.getSettingsRoute()),
  };
}

export type ClientPreferences = ReturnType<typeof clientPreferences>;
