/*
 * Sends app calls and binding lookups to the apps proxy, marking both with the mobile user agent.
 */
import { buildQueryString } from '@messenger/utils/helpers';

import type { ClientBase } from '../base';
import { appBindings, appCallResponseSchema } from '../records/apps';
import { oneRecord } from '../records/decode';
import { receive } from './request';

const callAnswer = oneRecord(appCallResponseSchema, 'app call answer');

export type AppCallType = 'submit' | 'lookup' | 'form' | 'cancel';

interface AppCall {
  path: string;
  context?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The apps framework, through the server's apps proxy. */
export function clientApps(client: ClientBase) {
  // Evaluated on each call: the families are built inside the Client constructor, before setUrl
  // can have run.
  const proxy = () => client.getAppsProxyRoute();
  return {
    // The order of the spreads matters: '/p' with 'form' is sent as '/p/form', and a user_agent in
    // the caller's context is overridden. The caller's object stays unmodified.
    executeAppCall: (call: AppCall, type: AppCallType) =>
      receive(client, 'post', `${proxy()}/api/v1/call`, callAnswer, {
        ...call,
        path: `${call.path}/${type}`,
        context: { ...call.context, user_agent: 'mobile' },
      }),
    getAppsBindings: (userId: string, channelId: string, teamId: string) =>
      receive(
        client,
        'get',
        `${proxy()}/api/v1/bindings${buildQueryString({
          user_id: userId,
          channel_id: channelId,
          team_id: teamId,
          user_agent: 'mobile',
        })}`,
        appBindings,
      ),
  };
}

export type ClientApps = ReturnType<typeof clientApps>;
