// Calling apps through the server's apps proxy, their text answers as ephemeral posts, and the
// bindings of a channel and of an open thread.
import { AppsTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { getChannel } from '@messenger/selectors/channels';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { AppBinding, Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  AppBindingLocations,
  AppCallResponseTypes,
  AppCallTypes,
  cleanForm,
  makeCallErrorResponse,
  type AppCallRequest,
  type AppCallResponse,
  type AppCallType,
  type AppContext,
} from '@messenger/utils/apps';
import type { FormatMessage } from '@messenger/utils/general';

import { bindClientFunc } from './helpers';
import { warnOfAppContent } from './appWarnings';
import { sendEphemeralPost } from './views/post';

/**
 * Sends a call and sorts the answer: data for what the client can act on, an error response for
 * everything else. Nothing is dispatched or logged.
 */
export function doAppCall(
  call: AppCallRequest,
  type: AppCallType,
  intl: { formatMessage: FormatMessage },
): ActionFunc<AppCallResponse, AppCallResponse> {
  return async () => {
    const failure = (id: string, defaultMessage: string, values?: Record<string, string>) => ({
      error: makeCallErrorResponse(intl.formatMessage({ id, defaultMessage }, values)),
    });
    let response: AppCallResponse;
    try {
      response = await Ravivi4.executeAppCall(call, type);
    } catch (error) {
      const { message } = caughtError(error);
      if (message) return { error: makeCallErrorResponse(message) };
      return failure('apps.error.responses.unexpected_error', 'Received an unexpected error.');
    }
    const responseType = response.type || AppCallResponseTypes.OK;
    switch (responseType) {
      case AppCallResponseTypes.OK:
        return { data: response };
      case AppCallResponseTypes.ERROR:
        return { error: response };
      case AppCallResponseTypes.FORM:
        if (!response.form) {
          return failure(
            'apps.error.responses.form.no_form',
            'Response type is `form`, but no form was included in response.',
          );
        }
        cleanForm(response.form, warnOfAppContent);
        return { data: response };
      case AppCallResponseTypes.NAVIGATE:
        if (!response.navigate_to_url) {
          return failure(
            'apps.error.responses.navigate.no_url',
            'Response type is `navigate`, but no url was included in response.',
          );
        }
        if (type !== AppCallTypes.SUBMIT) {
          return failure(
            'apps.error.responses.navigate.no_submit',
            'Response type is `navigate`, but the call was not a submission.',
          );
        }
        return { data: response };
      default:
        return failure(
          'apps.error.responses.unknown_type',
          'App response type not supported. Response type: {type}.',
          { type: responseType },
        );
    }
  };
}

const ephemeralFor = (
  response: AppCallResponse,
  message: string,
  channelId: string,
  rootId: string,
) => sendEphemeralPost(message, channelId, rootId, response.app_metadata?.bot_user_id);

export const postEphemeralCallResponseForChannel = (
  response: AppCallResponse,
  message: string,
  channelId: string,
) => ephemeralFor(response, message, channelId, '');

export const postEphemeralCallResponseForCommandArgs = (
  response: AppCallResponse,
  message: string,
  args: { channel_id: string; root_id?: string },
) => ephemeralFor(response, message, args.channel_id, args.root_id ?? '');

export const postEphemeralCallResponseForContext = (
  response: AppCallResponse,
  message: string,
  context: AppContext,
) =>
  ephemeralFor(
    response,
    message,
    context.channel_id ?? '',
    context.root_id || context.post_id || '',
  );

export const postEphemeralCallResponseForPost = (
  response: AppCallResponse,
  message: string,
  post: Post,
) => ephemeralFor(response, message, post.channel_id, post.root_id || post.id);

/** A channel's team, for its bindings: none for direct and group conversations. */
const teamOf = (state: GlobalState, channelId: string) =>
  getChannel(state, channelId)?.team_id ?? '';

export function fetchAppBindings(userId: string, channelId: string): ActionFunc<AppBinding[]> {
  return (dispatch, getState) =>
    bindClientFunc({
      clientFunc: Ravivi4.getAppsBindings,
      onSuccess: AppsTypes.RECEIVED_APP_BINDINGS,
      onFailure: AppsTypes.CLEAR_APP_BINDINGS,
      params: [userId, channelId, teamOf(getState(), channelId)],
    })(dispatch, getState);
}

export function fetchThreadAppBindings(
  userId: string,
  channelId: string,
): ActionFunc<{ bindings: AppBinding[]; channelID: string }> {
  return (dispatch, getState) =>
    bindClientFunc({
      clientFunc: async (teamId: string) => ({
        bindings: await Ravivi4.getAppsBindings(userId, channelId, teamId),
        channelID: channelId,
      }),
      onRequest: AppsTypes.CLEAR_THREAD_APP_BINDINGS,
      onSuccess: AppsTypes.RECEIVED_THREAD_APP_BINDINGS,
      params: [teamOf(getState(), channelId)],
    })(dispatch, getState);
}

/** What the user is told of an app's error answer without a text of its own. */
export const unknownAppErrorText = (intl: { formatMessage: FormatMessage }) =>
  intl.formatMessage({ id: 'apps.error.unknown', defaultMessage: 'Unknown error occurred.' });

/** What the user is told of an answer whose type the client does not act on. */
export const unsupportedAnswerText = (intl: { formatMessage: FormatMessage }, type?: string) =>
  intl.formatMessage(
    {
      id: 'apps.error.responses.unknown_type',
      defaultMessage: 'App response type not supported. Response type: {type}.',
    },
    { type: type ?? '' },
  );

/** The post menu's entries for a channel, as the server sends them, stored nowhere. */
export function fetchPostMenuBindings(
  userId: string,
  channelId: string,
  teamId: string,
): ActionFunc<AppBinding[]> {
  return async () => {
    try {
      const bindings = await Ravivi4.getAppsBindings(userId, channelId, teamId);
      return {
        data: bindings
          .filter((binding) => binding.location === AppBindingLocations.POST_MENU_ITEM)
          .flatMap((binding) => binding.bindings ?? []),
      };
    } catch (error) {
      return { error: caughtError(error) };
    }
  };
}

export const clearThreadAppBindings = (): ChatAction => ({
  type: AppsTypes.CLEAR_THREAD_APP_BINDINGS,
  data: true,
});
