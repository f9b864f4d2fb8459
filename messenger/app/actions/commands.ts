// Slash commands run on the chat server, and the locations commands and apps send the user to.
import type { IntlShape } from 'react-intl';

import { IntegrationTypes } from '@messenger/action_types';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { DeepLinkTypes } from '@messenger/constants/app';
import { General } from '@messenger/constants/data';
import { getConfig, getCurrentUrl } from '@messenger/selectors/general';
import { getCurrentTeamId } from '@messenger/selectors/common';
import type { ActionFunc } from '@messenger/types/actions';
import type { AutocompleteSuggestion, Command } from '@messenger/types/records';
import { appsEnabled } from '@messenger/selectors/apps';
import { appAnswerStep, AppCallTypes, type CommandResponse } from '@messenger/utils/apps';
import { getURLAndMatch } from '@messenger/actions/deepLink';
import { permalinkBadTeam } from '@messenger/utils/general';
import { errorBadChannel, errorBadUser } from '@messenger/actions/postTextbox';
import { tryOpenURL } from '@messenger/utils/url';
import { chatEvents } from '@messenger/bridge/events';
import { systemAlert } from '@platform/alert';

import { batchActions } from '@messenger/store/batching';
import { doAppCall, postEphemeralCallResponseForCommandArgs } from './apps';
import { AppCommandParser, ParserMessages } from './commandParser';
import { makeGroupMessageVisibleIfNecessary } from './conversations';
import { logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';
import { showModal } from './navigation';
import { getUserByUsername } from './users';
import { handleSelectChannel } from './views/channel';
import { handleSelectChannelByName } from './views/channelLinks';
import { makeDirectChannel } from './views/openConversation';
import { showPermalink } from './views/permalink';
import { loadChannelsByTeamName } from './views/teamChannels';

/**
 * Asking for `formatMessage` alone lets a caller pass any object that has it, not a whole
 * `IntlShape`.
 */
export type TranslationContext = Pick<IntlShape, 'formatMessage'>;

/**
 * Travels beside the command text on both the server and the app path. `executeCommand` leaves
 * `root_id` out outside a thread instead of sending an empty one.
 */
export interface CommandArgs {
  channel_id: string;
  team_id: string;
  root_id?: string;
}

/** Runs a command on the chat server; a dialog it opens is announced by its trigger id. */
export function executeServerCommand(
  command: string,
  args: CommandArgs,
): ActionFunc<CommandResponse> {
  return async (dispatch, getState) => {
    // `bindClientFunc` returns a thunk. It is run here directly, not dispatched, so that its
    // result can be inspected before it is handed on unchanged.
    const result = await bindClientFunc({
      clientFunc: Ravivi4.executeCommand,
      params: [command, args],
    })(dispatch, getState);
    // A result without `data` has no trigger id, so nothing is dispatched for it. Otherwise the id
    // is in the store before the caller's await resumes.
    const triggerId = result.data?.trigger_id;
    if (triggerId) dispatch({ type: IntegrationTypes.RECEIVED_DIALOG_TRIGGER_ID, data: triggerId });
    return result;
  };
}

/** A command as the server takes it: em dashes as two hyphens, the command word lower-cased. */
export function normalizeCommand(text: string): string {
  // Replacing comes before the search because it lengthens the text. In "/Do—It Now" the blank
  // sits at 6, but in "/Do--It Now" it sits at 7, and the slices below cut the replaced text.
  const dashed = text.replaceAll('\u2014', '--');
  const blank = dashed.indexOf(' ');
  // Only a space ends the command word. "/Echo Hello" becomes "/echo Hello" with its argument's
  // case kept, while a line without a space is lower-cased whole.
  return blank === -1
    ? dashed.toLowerCase()
    : `${dashed.slice(0, blank).toLowerCase()}${dashed.slice(blank)}`;
}

/** Runs an app's command through its call; every failure is a message for the user. */
function executeAppCommand(
  parser: AppCommandParser,
  command: string,
  args: CommandArgs,
  intl: TranslationContext,
): ActionFunc<CommandResponse> {
  return async (dispatch) => {
    const failure = (message: string) => ({ error: { message } });
    // Composing yields either a call or a message saying why there is none. Without a call the
    // command ends here, before any request to the app.
    const { call, errorMessage } = await parser.composeCallFromCommand(command);
    if (!call) return failure(errorMessage ?? '');
    // The answer goes whole to `appAnswerStep`, so a failed call is recognised only by the `error`
    // kind it returns.
    const answer = await dispatch(doAppCall(call, AppCallTypes.SUBMIT, intl));
    const step = appAnswerStep(answer);
    switch (step.kind) {
      case 'error':
        // `||` instead of `??` makes an empty text fall back to the generic message too.
        return failure(step.text || intl.formatMessage(ParserMessages.unknown));
      case 'ok':
        // An answer without markdown is still a success; it just posts nothing in the
        // conversation.
        if (step.markdown) {
          dispatch(postEphemeralCallResponseForCommandArgs(step.answer, step.markdown, args));
        }
        return { data: {} };
      case 'form':
        // The call goes back together with the form, so the caller still has the call that the
        // form answers.
        return { data: { form: step.form, call } };
      case 'navigate':
        // The location is only reported here. Opening it is a separate step, which
        // `handleGotoLocation` performs.
        return { data: { goto_location: step.url } };
      case 'unsupported':
        return failure(intl.formatMessage(ParserMessages.unknownType, { type: step.type }));
    }
  };
}

/**
 * Runs a slash command of the composer, on an app when one of the conversation's app commands
 * starts it, else on the chat server; resolves `{data}` or `{error: {message}}`, never rejects.
 */
export function executeCommand(
  text: string,
  channelId: string,
  rootId: string,
  intl: TranslationContext,
): ActionFunc<CommandResponse> {
  return async (dispatch, getState) => {
    const state = getState();
    // The team is the one current in the store when the command runs; it is not looked up from the
    // channel.
    const args: CommandArgs = { channel_id: channelId, team_id: getCurrentTeamId(state) };
    if (rootId) args.root_id = rootId;
    // Normalizing comes before the choice of path, so the app parser and the chat server get the
    // same text.
    const command = normalizeCommand(text);
    if (appsEnabled(state)) {
      // The parser is built anew for each command because it is bound to this channel, team and
      // thread.
      const parser = new AppCommandParser(
        { dispatch, getState },
        intl,
        channelId,
        args.team_id,
        rootId,
      );
      // Once an app claims the command, its outcome is final: a failure there is returned and not
      // tried again on the server.
      if (parser.isAppCommand(command)) {
        return dispatch(executeAppCommand(parser, command, args, intl));
      }
    }
    return dispatch(executeServerCommand(command, args));
  };
}

/** A page of the team's commands offered while typing a command word, stored as received. */
export function getAutocompleteCommands(
  teamId: string,
  page = 0,
  perPage = General.PAGE_SIZE_DEFAULT,
): ActionFunc<Command[]> {
  // Nothing in the result needs inspecting, so the thunk is returned as it is. The order in
  // `params` is the order of the client function's arguments.
  return bindClientFunc({
    clientFunc: Ravivi4.getAutocompleteCommandsList,
    onSuccess: IntegrationTypes.RECEIVED_COMMANDS,
    params: [teamId, page, perPage],
  });
}

/** The server's suggestions for a command line typed so far; a failure empties the stored ones. */
export function getCommandAutocompleteSuggestions(
  userInput: string,
  teamId: string,
  args: CommandArgs,
): ActionFunc<AutocompleteSuggestion[]> {
  return async (dispatch, getState) => {
    analytics.trackCommand('get_suggestions_initiated', userInput);
    let list: AutocompleteSuggestion[];
    // Only the request is inside the `try`, so an error thrown while storing the list is not
    // recorded as a failed request.
    try {
      list = (await Ravivi4.getCommandAutocompleteSuggestionsList(
        userInput,
        teamId,
        args,
      )) as AutocompleteSuggestion[];
    } catch (error) {
      analytics.trackCommand('get_suggestions_failed', userInput, caughtError(error).message);
      forceLogoutIfNecessary(error, dispatch, getState);
      // One batch carries the log entry and the failure, so both reach the store in a single
      // dispatch.
      dispatch(
        batchActions([
          logError(error),
          { type: IntegrationTypes.RECEIVED_COMMAND_SUGGESTIONS_FAILURE, error },
        ]),
      );
      // The error is returned, not thrown; callers have to check for `error` before using `data`.
      return { error: caughtError(error) };
    }
    analytics.trackCommand('get_suggestions_success', userInput);
    dispatch({ type: IntegrationTypes.RECEIVED_COMMAND_SUGGESTIONS, data: list });
    return { data: list };
  };
}

/**
 * Passed to `tryOpenURL` inside a callback, so the alert is built only when that callback runs.
 */
const linkError = ({ formatMessage }: TranslationContext) =>
  systemAlert.show(
    formatMessage({ id: 'mobile.server_link.error.title', defaultMessage: 'Link Error' }),
    formatMessage({
      id: 'mobile.server_link.error.text',
      defaultMessage: 'The link could not be found on this server.',
    }),
  );

/**
 * Follows a location a command or an app sent: a link into the chat opens there, any other
 * goes to the device. `{data: false}` when the direct or group conversation cannot be found.
 */
export function handleGotoLocation(
  location: string,
  intl: TranslationContext,
): ActionFunc<boolean> {
  return async (dispatch, getState) => {
    const state = getState();
    const found = await getURLAndMatch(
      location,
      getCurrentUrl(state) ?? '',
      getConfig(state).SiteURL ?? '',
    );
    // No URL means nothing to open, yet the answer is `true`: it says that no conversation lookup
    // failed, not that something opened.
    if (!('url' in found)) return { data: true };
    const { url, match } = found;
    switch (match?.type) {
      case DeepLinkTypes.CHANNEL:
        // Not awaited, so the result comes back before the switch has finished. An unknown channel
        // is reported through the callback, not through the result.
        void dispatch(
          handleSelectChannelByName(
            match.channelName,
            match.teamName,
            () => errorBadChannel(intl),
            intl.formatMessage,
          ),
        );
        return { data: true };
      case DeepLinkTypes.PERMALINK: {
        // Awaited because the permalink is shown only after the team's channels have loaded
        // without an error.
        const loaded = await dispatch(
          loadChannelsByTeamName(match.teamName, () => permalinkBadTeam(intl.formatMessage)),
        );
        if (!loaded.error && match.postId) {
          void dispatch(showPermalink(intl, match.teamName, match.postId));
        }
        return { data: true };
      }
      case DeepLinkTypes.DMCHANNEL: {
        // A link without a user name and a lookup that returns no user both leave `user` undefined
        // and share the error path below.
        const user = match.userName
          ? (await dispatch(getUserByUsername(match.userName))).data
          : undefined;
        if (!user) {
          errorBadUser(intl);
          return { data: false };
        }
        void dispatch(makeDirectChannel(user.id));
        return { data: true };
      }
      case DeepLinkTypes.GROUPCHANNEL:
        if (!match.id) {
          errorBadChannel(intl);
          return { data: false };
        }
        // Awaited so that this step finishes before the conversation is selected; the selection
        // itself is not waited for.
        await dispatch(makeGroupMessageVisibleIfNecessary(match.id));
        void dispatch(handleSelectChannel(match.id));
        return { data: true };
      case DeepLinkTypes.PLUGIN:
        await showModal('PluginInternal', match.id, { link: url });
        return { data: true };
      case DeepLinkTypes.ARDIV_POST:
        // Opening the post is left to whoever listens for the event; the result does not tell
        // whether anyone did.
        chatEvents.emit('OPEN_ARDIV_POST', { postId: match.postId, url });
        return { data: true };
      case DeepLinkTypes.ARDIV_FILES:
        chatEvents.emit('OPEN_ARDIV_FILES', { fileId: match.fileId, url });
        return { data: true };
      // Also reached when there is no match at all, since `match?.type` is then undefined.
      default:
        tryOpenURL(url, () => linkError(intl));
        return { data: true };
    }
  };
}
