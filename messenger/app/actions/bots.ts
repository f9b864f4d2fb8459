/*
 * Builds the loads for one bot and for a page of bots, each by handing bindClientFunc the client
 * method, the success action type and the arguments.
 */
import { BotTypes } from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';

import { bindClientFunc } from './helpers';

const BOTS_PER_PAGE = 20;

export const loadBot = (botUserId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getBot,
    onSuccess: BotTypes.RECEIVED_BOT_ACCOUNT,
    params: [botUserId],
  });

export const loadBots = (page = 0, perPage = BOTS_PER_PAGE) =>
  bindClientFunc({
    clientFunc: Ravivi4.getBotsIncludeDeleted,
    onSuccess: BotTypes.RECEIVED_BOT_ACCOUNTS,
    params: [page, perPage],
  });
