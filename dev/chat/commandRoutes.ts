// The chat server's slash commands: the status words, a location to go to, a dialog to open and
// an ephemeral echo; every command the server was asked to run is kept for the tests to read.
import { DIALOG_ROUTES, openDialogFor } from './dialogRoutes';
import { ChatRefusal, jsonBody, type ChatRequest, type ChatRoute, type ChatSession } from './http';
import { memberChannelOf } from './postRoutes';
import type { ChatSeed } from './seedRecords';
import { isChatStatus, setChatStatus } from './userRoutes';

export interface ExecutedCommand {
  command: string;
  channel_id: string;
  team_id: string;
  root_id?: string;
}

/**
 * Held weakly by seed: each seed has its own list, and the list goes when the seed is no longer
 * referenced.
 */
const executed = new WeakMap<ChatSeed, ExecutedCommand[]>();

/** The commands the server ran, in order. */
export function executedCommandsOf(seed: ChatSeed): ExecutedCommand[] {
  // The list is made on the first ask and stored, so later callers share the very array that
  // executeCommand pushes to.
  let list = executed.get(seed);
  if (!list) {
    list = [];
    executed.set(seed, list);
  }
  return list;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function executeCommand(request: ChatRequest, session: ChatSession) {
  const body = jsonBody(request);
  const fields =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  const command = text(fields.command);
  const channelId = text(fields.channel_id);
  // The result is unused, and the call stands ahead of the push: if it throws, the command is not
  // recorded.
  memberChannelOf(request, session, channelId);
  const record: ExecutedCommand = { command, channel_id: channelId, team_id: text(fields.team_id) };
  // Left off when the body has no root_id, so a reader can tell a missing one from ''.
  if (fields.root_id !== undefined) record.root_id = text(fields.root_id);
  // Recorded before the trigger is examined, so a command answered with 404 is in the list too.
  executedCommandsOf(request.seed).push(record);

  // For '/echo hi there' the blank is at 5, which gives the trigger 'echo' and the rest 'hi
  // there'. Without a blank the whole command is the word and the rest is ''. The slice(1) drops
  // the first character without looking at it.
  const blank = command.indexOf(' ');
  const trigger = (blank === -1 ? command : command.slice(0, blank)).slice(1);
  const rest = blank === -1 ? '' : command.slice(blank + 1).trim();
  if (isChatStatus(trigger)) {
    setChatStatus(request.seed, session.userId, trigger, request.now);
    return { body: { response_type: 'ephemeral', text: `You are now ${trigger}` } };
  }
  switch (trigger) {
    case 'goto':
      return { body: { goto_location: rest } };
    case 'dialog':
      return { body: { trigger_id: openDialogFor(request, session) } };
    case 'echo':
      return { body: { response_type: 'ephemeral', text: rest } };
    default:
      throw new ChatRefusal(
        404,
        'api.command.execute_command.not_found.app_error',
        `Command with a trigger of '${trigger}' not found.`,
      );
  }
}

export const COMMAND_ROUTES: ChatRoute[] = [
  ['POST', /^\/commands\/execute$/, executeCommand],
  ...DIALOG_ROUTES,
];
