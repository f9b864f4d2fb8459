/*
 * Keeps bot accounts in a map keyed by user id; a single account and a list take the same path,
 * added one at a time over the accounts already held.
 */
import { BotTypes } from '@messenger/action_types';
import type { Bot, Dictionary } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { withEntry } from '../maps';
import type { ChatAction } from '../types';

type Accounts = Dictionary<Bot>;

/**
 * With no list the fold has nothing to add and returns the given state.
 */
const storeBots = (state: Accounts, list: Bot[] = []) =>
  list.reduce((next, bot) => withEntry(next, bot.user_id, bot), state);

function accounts(state: Accounts = {}, action: ChatAction): Accounts {
  switch (action.type) {
    case BotTypes.RECEIVED_BOT_ACCOUNTS:
      return storeBots(state, action.data);
    case BotTypes.RECEIVED_BOT_ACCOUNT:
      return action.data ? storeBots(state, [action.data]) : state;
    default:
      return state;
  }
}

/** Bot accounts by the bot's user id. */
export default handling([BotTypes], combineBranches({ accounts }));
