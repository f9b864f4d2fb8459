/*
 * Holds the thunks for server-wide matters: reachability, client configuration, retention
 * policies, time zones and link redirects, along with setters for a few app values. Most call the
 * REST client, dispatch the answer and resolve it as data; failures resolve as error instead of
 * rejecting, so callers must look at the result. The configuration also changes the client and the
 * image cache, outside the store. Retention policies are collected over several requests and
 * stored in one step.
 */
import { GeneralTypes } from '@messenger/action_types/general';
import { caughtError, Ravivi4 } from '@messenger/client';
import { ImageCacheManager } from '@messenger/client/imageCacheManager';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getServerVersion } from '@messenger/selectors/general';
import type { ActionFunc } from '@messenger/types/actions';
import type { ClientConfig } from '@messenger/types/records';
import { isMinimumServerVersion } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { FormattedError, logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary } from './helpers';

/**
 * At this size 65 policies take two requests, of 60 and 5.
 */
const POLICIES_PER_PAGE = 60;

/**
 * Touches neither the store nor the session, even on a 401, so it can be called before anyone has
 * signed in.
 */
export function getPing(): ActionFunc<unknown> {
  return async () => {
    const pingError = new FormattedError(
      'mobile.server_ping_failed',
      'Cannot connect to the server. Please check your server URL and internet connection.',
    );
    try {
      const answer = await Ravivi4.ping();
      return answer?.status === 'OK' ? { data: answer } : { error: pingError };
    } catch (error) {
      const failure = caughtError(error);
      // A 401 proves that a server answered, so its own error is kept; other failures become the
      // general connection message.
      return failure.status_code === 401 ? { error: failure } : { error: pingError };
    }
  };
}

export function resetPing(): ActionFunc<true> {
  return async (dispatch) => {
    dispatch({ type: GeneralTypes.PING_RESET, data: {} });
    return { data: true };
  };
}

/**
 * The client and the image cache are set up before the dispatch, so subscribers that react to the
 * new configuration find them ready. A failed request returns earlier and leaves the previous
 * settings in force.
 */
export function getClientConfig(): ActionFunc<ClientConfig> {
  return async (dispatch, getState) => {
    let config: ClientConfig;
    try {
      config = await Ravivi4.getClientConfigOld();
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      return { error: caughtError(error) };
    }
    // Configuration values are strings, so the flag is compared with 'true'; as a condition,
    // 'false' would count as on.
    Ravivi4.setEnableLogging(config.EnableDeveloper === 'true');
    Ravivi4.setDiagnosticId(config.DiagnosticId ?? '');
    ImageCacheManager.setSiteUrl(config.SiteURL);
    dispatch(batchActions([{ type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: config }]));
    return { data: config };
  };
}

/**
 * Both fields may be absent: missing policies count as an empty page, and a missing total as 0,
 * which ends the paging after the first page.
 */
interface PolicyPage {
  policies?: unknown[];
  total_count?: number;
}

/** Every page of a paged policy list; a page that adds nothing ends it, whatever the count. */
async function allPolicies(fetchPage: (page: number) => Promise<unknown>): Promise<unknown[]> {
  const policies: unknown[] = [];
  for (let page = 0; ; page += 1) {
    const answer = (await fetchPage(page)) as PolicyPage;
    const received = answer?.policies ?? [];
    policies.push(...received);
    // The empty-page test prevents an endless loop when the total is too high: with 65 policies
    // and a reported 500, page 2 is empty and ends it.
    if (!received.length || policies.length >= (answer?.total_count ?? 0)) return policies;
  }
}

export interface DataRetentionPolicies {
  global: unknown;
  teams: unknown[];
  channels: unknown[];
}

/**
 * Requests run one after another: global policy, team pages, then channel pages. A failure at any
 * point skips the rest.
 */
export function getDataRetentionPolicy(): ActionFunc<DataRetentionPolicies> {
  return async (dispatch, getState) => {
    // Read once before the first request, so both lists belong to the same user even if the state
    // changes meanwhile.
    const userId = getCurrentUserId(getState());
    let policies: DataRetentionPolicies;
    try {
      const global = await Ravivi4.getGlobalDataRetentionPolicy();
      // Servers below 5.37 get only the global request, and both lists stay empty: 5.36.0 is left
      // out, 9.4.0 is paged.
      const paged = isMinimumServerVersion(getServerVersion(getState()), 5, 37);
      const teams = paged
        ? await allPolicies((page) =>
            Ravivi4.getTeamDataRetentionPolicies(userId, page, POLICIES_PER_PAGE),
          )
        : [];
      const channels = paged
        ? await allPolicies((page) =>
            Ravivi4.getChannelDataRetentionPolicies(userId, page, POLICIES_PER_PAGE),
          )
        : [];
      policies = { global, teams, channels };
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      // The failure uses the same action type as the success but carries error in place of data,
      // so a reducer has to tell the two apart.
      dispatch(
        batchActions([
          { type: GeneralTypes.RECEIVED_DATA_RETENTION_POLICY, error },
          logError(error),
        ]),
      );
      return { error: caughtError(error) };
    }
    dispatch(batchActions([{ type: GeneralTypes.RECEIVED_DATA_RETENTION_POLICY, data: policies }]));
    return { data: policies };
  };
}

export const logClientError = (message: string, level = 'ERROR') =>
  bindClientFunc({
    clientFunc: Ravivi4.logClientError,
    onRequest: GeneralTypes.LOG_CLIENT_ERROR_REQUEST,
    onSuccess: GeneralTypes.LOG_CLIENT_ERROR_SUCCESS,
    onFailure: GeneralTypes.LOG_CLIENT_ERROR_FAILURE,
    params: [message, level],
  });

/**
 * Takes the action type first and the value later. The inner function accepts any value, so the
 * casts below are what narrow each setter to its own argument type.
 */
const storing =
  (type: string) =>
  <Value>(data: Value): ActionFunc<true> =>
  async (dispatch) => {
    dispatch({ type, data });
    return { data: true };
  };

export const setAppState = storing(GeneralTypes.RECEIVED_APP_STATE) as (
  foreground: boolean,
) => ActionFunc<true>;
export const setDeviceToken = storing(GeneralTypes.RECEIVED_APP_DEVICE_TOKEN) as (
  token: string,
) => ActionFunc<true>;
export const setServerVersion = storing(GeneralTypes.RECEIVED_SERVER_VERSION) as (
  version: string,
) => ActionFunc<true>;

/**
 * Both success types are dispatched in the listed order, the one that stores the zones first.
 */
export const getSupportedTimezones = () =>
  bindClientFunc({
    clientFunc: Ravivi4.getTimezones,
    onRequest: GeneralTypes.SUPPORTED_TIMEZONES_REQUEST,
    onSuccess: [
      GeneralTypes.SUPPORTED_TIMEZONES_RECEIVED,
      GeneralTypes.SUPPORTED_TIMEZONES_SUCCESS,
    ],
    onFailure: GeneralTypes.SUPPORTED_TIMEZONES_FAILURE,
  });

/** Points the REST client at a server; not a thunk. */
export function setUrl(url: string): true {
  // Nothing is dispatched, so the store does not learn of the new address from this call.
  Ravivi4.setUrl(url);
  return true;
}

export function getRedirectLocation(url: string): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    let answer: { location?: string } | undefined;
    try {
      answer = await Ravivi4.getRedirectLocation(url);
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      dispatch({ type: GeneralTypes.REDIRECT_LOCATION_FAILURE, data: { error, url } });
      return { error: caughtError(error) };
    }
    // The requested url comes last, so it wins over a field of that name in the answer, and an
    // undefined answer still gives { url }. The caller receives the answer without it.
    dispatch({ type: GeneralTypes.REDIRECT_LOCATION_SUCCESS, data: { ...answer, url } });
    return { data: answer };
  };
}
