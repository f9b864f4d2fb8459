import {
  FileTypes,
  GeneralTypes,
  PostTypes,
  SearchTypes,
  type EntityActionType,
} from '@messenger/action_types';
import { caughtError } from '@messenger/client/clientError';
import type { Dictionary, RequestStatusRecord, UploadFailure } from '@messenger/types/records';

import { combineBranches, handling } from './combine';
import { stored, withEntry } from './maps';
import type { ActionOf, ChatAction } from './types';

const initialRequestState = <Failure>(): RequestStatusRecord<Failure> => ({
  status: 'not_started',
  error: null,
});

/** How a branch keeps the error a failure action carries. */
type FailureReader<Failure> = (error: unknown) => Failure;

/** The request status after an action of its request, success or failure type. */
function handleRequest<Failure>(
  requestType: string,
  successType: string,
  failureType: string,
  failureOf: FailureReader<Failure>,
  state: RequestStatusRecord<Failure>,
  action: ChatAction,
): RequestStatusRecord<Failure> {
  switch (action.type) {
    case requestType:
      return { ...state, status: 'started' };
    case successType:
      return { ...state, status: 'success', error: null };
    case failureType:
      return { ...state, status: 'failure', error: failureOf(action.error) };
    default:
      return state;
  }
}

/** The prefix of every request type, so a misspelt request does not compile. */
type Prefix = EntityActionType extends infer Name
  ? Name extends `${infer Base}_REQUEST`
    ? Base
    : never
  : never;

/**
 * The status reducers of requests whose failures keep what `failureOf` reads of their error: one
 * for each request prefix, where `resetBy` returns it to the default status first.
 */
const requestsKeeping =
  <Failure>(failureOf: FailureReader<Failure>) =>
  (prefix: Prefix, ...resetBy: string[]) => {
    // Joined once, not at every action that passes.
    const requestType = `${prefix}_REQUEST`;
    const successType = `${prefix}_SUCCESS`;
    const failureType = `${prefix}_FAILURE`;
    return handling(
      [requestType, successType, failureType, ...resetBy],
      (state: RequestStatusRecord<Failure> = initialRequestState(), action: ChatAction) =>
        handleRequest(
          requestType,
          successType,
          failureType,
          failureOf,
          resetBy.includes(action.type) ? initialRequestState() : state,
          action,
        ),
    );
  };

/** The status reducer of a request whose thunk fails with the client's error. */
const request = requestsKeeping(caughtError);

// The socket's count of failed openings in a row, kept as its close reports it for its reader.
const socketRequest = requestsKeeping((failCount) => failCount);

// An upload failure is kept as plain data: a copy of a translatable error's own members, the
// text of any other error, a text as it is.
function uploadError(error: unknown): UploadFailure {
  if (typeof error === 'string') return error;
  const failure = caughtError(error);
  if ('intl' in failure) return { ...failure };
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : failure;
}

const { UPLOAD_FILES_REQUEST, UPLOAD_FILES_SUCCESS, UPLOAD_FILES_FAILURE, UPLOAD_FILES_CANCEL } =
  FileTypes;

const uploadFiles = handling(
  [UPLOAD_FILES_REQUEST, UPLOAD_FILES_SUCCESS, UPLOAD_FILES_FAILURE, UPLOAD_FILES_CANCEL],
  (state: RequestStatusRecord<UploadFailure> = initialRequestState(), action: ChatAction) =>
    action.type === UPLOAD_FILES_CANCEL
      ? { ...state, status: 'cancelled', error: null }
      : handleRequest(
          UPLOAD_FILES_REQUEST,
          UPLOAD_FILES_SUCCESS,
          UPLOAD_FILES_FAILURE,
          uploadError,
          state,
          action,
        ),
);

const { GET_POST_THREAD_REQUEST, GET_POST_THREAD_SUCCESS, GET_POST_THREAD_FAILURE } = PostTypes;

// One status per thread, under its root id: a failure of one thread is not shown on another, nor
// cleared by another's success.
const getPostThread = handling(
  [GET_POST_THREAD_REQUEST, GET_POST_THREAD_SUCCESS, GET_POST_THREAD_FAILURE],
  (
    state: Dictionary<RequestStatusRecord> = {},
    action: ActionOf<
      | typeof GET_POST_THREAD_REQUEST
      | typeof GET_POST_THREAD_SUCCESS
      | typeof GET_POST_THREAD_FAILURE
    >,
  ) => {
    const before = stored(state, action.rootId) ?? initialRequestState();
    const after = handleRequest(
      GET_POST_THREAD_REQUEST,
      GET_POST_THREAD_SUCCESS,
      GET_POST_THREAD_FAILURE,
      caughtError,
      before,
      action,
    );
    return after === before ? state : withEntry(state, action.rootId, after);
  },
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
  general: combineBranches({
    websocket: socketRequest('WEBSOCKET', GeneralTypes.WEBSOCKET_CLOSED),
  }),
  posts: combineBranches({
    createPost: request('CREATE_POST', PostTypes.CREATE_POST_RESET_REQUEST),
    editPost: request('EDIT_POST'),
    getPostThread,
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
