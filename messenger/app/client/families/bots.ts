import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { send } from './request';

/** Bot accounts. */
export function clientBots(client: ClientBase) {
  return {
    getBot: (botUserId: string) => send(client, 'get', client.getBotRoute(botUserId)),
    getBots: (page = 0, perPage = PER_PAGE_DEFAULT) =>
      send(
        client,
        'get',
        `${client.getBotsRoute()}${buildQueryString({ page, per_page: perPage })}`,
      ),
    getBotsIncludeDeleted: (page = 0, perPage = PER_PAGE_DEFAULT) =>
      send(
        client,
        'get',
        `${client.getBotsRoute()}${buildQueryString({ include_deleted: true, page, per_page: perPage })}`,
      ),
  };
}

export type ClientBots = ReturnType<typeof clientBots>;
