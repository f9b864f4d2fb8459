/*
 * Gathers server-wide calls: link metadata, ping, client error logs, configuration, time zones,
 * retention policies, roles and redirects. Each call builds its address from the client's routes
 * when it is invoked. Role records alone are decoded through `receive`; the other answers come
 * from `send`, whose type arguments are compile-time claims with no check of the data.
 */
import type { ClientConfig } from '@messenger/types/records';
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { ClientError } from '../clientError';
import { listOfRecords } from '../records/decode';
import { roleSchema } from '../records/roles';
import { receive, send } from './request';

const roleList = listOfRecords(roleSchema, 'role');

/** The chat server's system routes. */
export function clientGeneral(client: ClientBase) {
  const base = () => client.getBaseRoute();
  const userRoute = (userId: string) => client.getUserRoute(userId);
  return {
    getOpenGraphMetadata: (url: string) => send(client, 'post', `${base()}/opengraph`, { url }),
    // The current time in milliseconds makes the address differ from one ping to the next, so a
    // cached answer does not stand in for a live one.
    ping: () =>
      send<{ status?: string }>(client, 'get', `${base()}/system/ping?time=${Date.now()}`),
    // With logging off, nothing is sent and the promise rejects with a `ClientError`, so callers
    // need a rejection handler even then. The flag is read on each call.
    logClientError: (message: string, level = 'ERROR') => {
      const url = `${base()}/logs`;
      if (!client.enableLogging) {
        return Promise.reject(
          new ClientError(client.getUrl(), { message: 'Logging disabled.', url }),
        );
      }
      return send(client, 'post', url, { message, level });
    },
    getClientConfigOld: () =>
      send<ClientConfig>(client, 'get', `${base()}/config/client?format=old`),
    getTimezones: () => send<string[]>(client, 'get', client.getTimezonesRoute()),
    getGlobalDataRetentionPolicy: () =>
      send(client, 'get', `${client.getDataRetentionRoute()}/policy`),
    getTeamDataRetentionPolicies: (userId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      send(
        client,
        'get',
        `${userRoute(userId)}/data_retention/team_policies${buildQueryString({ page, per_page: perPage })}`,
      ),
    getChannelDataRetentionPolicies: (userId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      send(
        client,
        'get',
        `${userRoute(userId)}/data_retention/channel_policies${buildQueryString({ page, per_page: perPage })}`,
      ),
    // The names travel as a bare JSON array in the body, which is why this read is a POST.
    getRolesByNames: (roleNames: string[]) =>
      receive(client, 'post', `${client.getRolesRoute()}/names`, roleList, roleNames),
    // An empty address resolves to `undefined` without a request. Being async, the method returns
    // a promise on both paths.
    getRedirectLocation: async (url: string) => {
      if (!url) return undefined;
      return send<{ location?: string }>(
        client,
        'get',
        `${client.getRedirectLocationRoute()}${buildQueryString({ url })}`,
      );
    },
  };
}

export type ClientGeneral = ReturnType<typeof clientGeneral>;
