import type { GlobalState } from '@messenger/types/state';

/** Bot records by the bot's user id. */
export const getBotAccounts = (state: GlobalState) => state.entities.bots.accounts;
