/*
 * Builds a table of two names that serve as their own values.
 */
import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on bot accounts. */
export const BotTypes = keyMirror(['RECEIVED_BOT_ACCOUNTS', 'RECEIVED_BOT_ACCOUNT']);

export type BotActionType = ValueOf<typeof BotTypes>;
