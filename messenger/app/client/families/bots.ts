/*
 * Reads one bot or a page of bots, giving receive a decoder built once from the shared bot schema.
 */
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, type ClientBase } from '../base';
import { botSchema } from '../records/bots';
import { listOfRecords, oneRecord } from '../records/decode';
import { receive } from './request';

const oneBot = oneRecord(botSchema, 'bot');
const botList = listOfRecords(botSchema, 'bot');

/** Bot accounts. */
export function clientBots(client: ClientBase) {
  return {
    getBot: (botUserId: string) => receive(client, 'get', client.getBotRoute(botUserId), oneBot),
    // Pages count from 0, and without arguments the first page is requested.
    getBots: (page = 0, perPage = PER_PAGE_DEFAULT) =>
      receive(
        client,
        'get',
        `${client.getBotsRoute()}${buildQueryString({ page, per_page: perPage })}`,
        botList,
      ),
    // A call without arguments ends in '?include_deleted=true&page=0&per_page=60'; the list
    // decoder is the same as for getBots.
    getBotsIncludeDeleted: (page = 0, perPage = PER_PAGE_DEFAULT) =>
      receive(
        client,
        'get',
        `${client.getBotsRoute()}${buildQueryString({ include_deleted: true, page, per_page: perPage })}`,
        botList,
      ),
  };
}

export type ClientBots = ReturnType<typeof clientBots>;
