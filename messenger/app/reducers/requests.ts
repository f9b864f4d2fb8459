import {
  FileTypes,
  GeneralTypes,
  PostTypes,
  SearchTypes,
  type EntityActionType,
} from '@messenger/action_types';
import type { RequestStatusRecord } from '@messenger/types/records';

import { combineBranches, handling } from './combine';
import type { ChatAction } from './types';

export const initialRequestState = (): RequestStatusRecord => ({
  status: 'not_started',
  error: null,
});

/** The request status after an action of its request, success or failure type. */
export function handleRequest(
  requestType: string,
  successType: string,
  failureType: string,
  state: RequestStatusRecord,
  action: ChatAction,
): RequestStatusRecord {
  switch (action.type) {
    case requestType:
      return { ...state, status: 'started' };
    case successType:
      return { ...state, status: 'success', error: null };
    case failureType:
      return { ...state, status: 'failure', error: action.error };
    default:
      return state;
  }
}

// An upload failure is kept as plain data: a translatable error as a copy of its own members,
// any other error as its text.
function uploadError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  return 'intl' in error ? { ...error } : `${error.name}: ${error.message}`;
}

export function handleUploadFilesRequest(
  requestType: string,
  successType: string,
  failureType: string,
  cancelType: string,
  state: RequestStatusRecord,
  action: ChatAction,
): RequestStatusRecord {
  if (action.type === cancelType) return { ...state, status: 'cancelled', error: null };
  if (action.type === failureType) {
    return { ...state, status: 'failure', error: uploadError(action.error) };
  }
  return handleRequest(requestType, successType, failureType, state, action);
}

/** The prefix of every request type, so a misspelt request does not compile. */
type Prefix = EntityActionType extends infer Name
  ? Name extends `${infer Base}_REQUEST`
    ? Base
    : never
  : never;

/** The status reducer of one request; `resetBy` returns it to the default status first. */
function request(prefix: Prefix, ...resetBy: string[]) {
  // Joined once, not at every action that passes.
  const requestType = `${prefix}_REQUEST`;
  const successType = `${prefix}_SUCCESS`;
  const failureType = `${prefix}_FAILURE`;
  return handling(
    [requestType, successType, failureType, ...resetBy],
    (state: RequestStatusRecord = initialRequestState(), action: ChatAction) =>
      handleRequest(
        requestType,
        successType,
        failureType,
        resetBy.includes(action.type) ? initialRequestState() : state,
        action,
      ),
  );
}

const UPLOAD_TYPES = [
  FileTypes.UPLOAD_FILES_REQUEST,
  FileTypes.UPLOAD_FILES_SUCCESS,
  FileTypes.UPLOAD_FILES_FAILURE,
  FileTypes.UPLOAD_FILES_CANCEL,
] as const;

const uploadFiles = handling(
  UPLOAD_TYPES,
  (state: RequestStatusRecord = initialRequestState(), action: ChatAction) =>
    handleUploadFilesRequest(...UPLOAD_TYPES, state, action),
);

/** The status of the requests screens watch; never persisted. */
export default combineBranches({
  channels: combineBranches({
    getChannels: request('GET_CHANNELS'),
    getAllChannels: request('GET_ALL_CHANNELS'),
    myChannels: request('CHANNELS'),
    createChannel: request('CREATE_CHANNEL'),
    updateChannel: request('UPDATE_CHANNEL'),
  }),
  files: combineBranches({ uploadFiles }),
  general: combineBranches({ websocket: request('WEBSOCKET', GeneralTypes.WEBSOCKET_CLOSED) }),
  posts: combineBranches({
    createPost: request('CREATE_POST', PostTypes.CREATE_POST_RESET_REQUEST),
    editPost: request('EDIT_POST'),
    getPostThread: request('GET_POST_THREAD'),
  }),
  teams: combineBranches({
    getTeams: request('GET_TEAMS'),
    getMyTeams: request('MY_TEAMS'),
    joinTeam: request('JOIN_TEAM'),
  }),
  users: combineBranches({
    checkMfa: request('CHECK_MFA'),
    login: request('LOGIN'),
    autocompleteUsers: request('AUTOCOMPLETE_USERS'),
    updateMe: request('UPDATE_ME'),
  }),
  search: combineBranches({
    flaggedPosts: request('SEARCH_FLAGGED_POSTS', SearchTypes.REMOVE_SEARCH_POSTS),
    pinnedPosts: request('SEARCH_PINNED_POSTS', SearchTypes.REMOVE_SEARCH_POSTS),
  }),
  roles: combineBranches({ getRolesByNames: request('ROLES_BY_NAMES') }),
});
