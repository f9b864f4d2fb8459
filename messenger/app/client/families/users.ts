/*
 * Binds the chat server's user routes to one client and returns them as an object of functions.
 * Most calls build an address, then hand it to `receive` with a decoder for profiles or statuses,
 * or to `send` where no decoder is given. Signing in and out call `client.doFetchWithResponse`
 * directly, the routine that `FetchConfig` replaces with its own, and that routine takes the
 * session token from a sign-in's answer headers. The session state lives on the client, and logout
 * is the one call here that writes it.
 */
import { buildQueryString } from '@messenger/utils/helpers';
import type { Session, UserProfile } from '@messenger/types/records';

import {
  PER_PAGE_DEFAULT,
  segment,
  type ClientBase,
  type ClientResponse,
  type TransportResponse,
} from '../base';
import { listOfRecords, oneRecord } from '../records/decode';
import { profilesByChannel, userProfileSchema, userStatusSchema } from '../records/users';
import { receive, send, updateTimeQuery } from './request';

/**
 * The four decoders are built once when the module loads and shared by the calls below; the second
 * argument names the kind of record.
 */
const oneProfile = oneRecord(userProfileSchema, 'user');
const profileList = listOfRecords(userProfileSchema, 'user');
const oneStatus = oneRecord(userStatusSchema, 'status');
const statusList = listOfRecords(userStatusSchema, 'status');

type Options = Record<string, string | number | boolean | undefined>;

const AUTOCOMPLETE_LIMIT_DEFAULT = 25;

/**
 * `no-store` tells HTTP caches to keep neither the sign-in request, which carries credentials, nor
 * its answer.
 */
const LOGIN_HEADERS = { 'Cache-Control': 'no-store', 'Content-Type': 'application/json' };

/** Signing in and out, and the users, profiles and statuses of the chat server. */
export function clientUsers(client: ClientBase) {
  // Both routes are functions, so the client is asked for them at each call and not once when this
  // object is made.
  const users = () => client.getUsersRoute();
  const user = (userId: string) => client.getUserRoute(userId);
  // An LDAP-only sign-in is tracked twice, under the general event and under its own, so the
  // general count includes it.
  const trackLogin = (ldapOnly: boolean) => {
    client.tracker.trackAPI('api_users_login');
    if (ldapOnly) client.tracker.trackAPI('api_users_login_ldap');
  };
  // The flag goes out as the string 'true'. Otherwise an empty object is spread, which leaves the
  // key out of the body altogether.
  const ldap = (ldapOnly: boolean) => (ldapOnly ? { ldap_only: 'true' } : {});

  return {
    /** Signs the chat in with the host platform's token; the chat token arrives in "Token". */
    tarskAutoLogin: async (
      hostToken: string,
      mfaToken = '',
      deviceId = '',
      ldapOnly = false,
    ): Promise<UserProfile> => {
      trackLogin(ldapOnly);
      // This address hangs off the server's URL, not off the users route. `FetchConfig` knows
      // sign-ins by their path, so a changed path here must be changed in its list too, or the
      // session token in the answer would not be taken. In the body, `token` is the MFA code; the
      // host token travels in the Authorization header alone.
      const { data }: ClientResponse = await client.doFetchWithResponse(
        `${client.getUrl()}/auth/login`,
        {
          method: 'post',
          body: JSON.stringify({ device_id: deviceId, token: mfaToken, ...ldap(ldapOnly) }),
          headers: { Authorization: `bearer ${hostToken}`, ...LOGIN_HEADERS },
        },
      );
      // The parsed body is returned under a type assertion; the profile decoder does not run on
      // it.
      return data as UserProfile;
    },
    login: async (
      loginId: string,
      password: string,
      mfaToken = '',
      deviceId = '',
      ldapOnly = false,
    ): Promise<UserProfile> => {
      trackLogin(ldapOnly);
      // `token` is again the MFA code, an empty string when none was given. The session token
      // comes back in a header, not in this body.
      const body = { device_id: deviceId, login_id: loginId, password, token: mfaToken };
      const { data } = await client.doFetchWithResponse(`${users()}/login`, {
        method: 'post',
        body: JSON.stringify({ ...body, ...ldap(ldapOnly) }),
        headers: LOGIN_HEADERS,
      });
      return data as UserProfile;
    },
    // Uses the same route as `login`, with the account named by `id` in place of `login_id`, so
    // its answer's token is taken in the same way. There is no LDAP choice here.
    loginById: async (id: string, password: string, mfaToken = '', deviceId = '') => {
      client.tracker.trackAPI('api_users_login');
      const body = { device_id: deviceId, id, password, token: mfaToken };
      const { data } = await client.doFetchWithResponse(`${users()}/login`, {
        method: 'post',
        body: JSON.stringify(body),
      });
      return data as UserProfile;
    },
    logout: async (): Promise<TransportResponse> => {
      client.tracker.trackAPI('api_users_logout');
      // Read before the request goes out, so that it can be compared with the token held once the
      // answer is in.
      const signedOut = client.getToken();
      const { response } = await client.doFetchWithResponse(`${users()}/logout`, {
        method: 'post',
      });
      // A session signed in while the server answered is not this one.
      if (client.getToken() === signedOut) {
        // Reached only after an answer: when the request throws, the token and the server version
        // both stay as they were.
        client.setToken('');
        client.serverVersion = '';
      }
      return response;
    },
    createUser: (record: Partial<UserProfile>, token?: string, inviteId?: string) => {
      client.tracker.trackAPI('api_users_create');
      // An empty string is turned into undefined, so an empty token or invite id is treated like
      // one that was not passed.
      const query = buildQueryString({ t: token || undefined, iid: inviteId || undefined });
      return receive(client, 'post', `${users()}${query}`, oneProfile, record);
    },
    patchMe: (patch: Partial<UserProfile>) =>
      receive(client, 'put', `${user('me')}/patch`, oneProfile, patch),
    // The id picks the route and also stays in the body, as it does in `updateUser`.
    patchUser: (patch: Partial<UserProfile> & { id: string }) => {
      client.tracker.trackAPI('api_users_patch');
      return receive(client, 'put', `${user(patch.id)}/patch`, oneProfile, patch);
    },
    updateUser: (record: Partial<UserProfile> & { id: string }) => {
      client.tracker.trackAPI('api_users_update');
      return receive(client, 'put', user(record.id), oneProfile, record);
    },
    demoteUserToGuest: (userId: string) => {
      client.tracker.trackAPI('api_users_demote_user_to_guest');
      return send(client, 'post', `${user(userId)}/demote`);
    },
    getKnownUsers: () => {
      client.tracker.trackAPI('api_get_known_users');
      return send<string[]>(client, 'get', `${users()}/known`);
    },
    sendPasswordResetEmail: (email: string) => {
      client.tracker.trackAPI('api_users_send_password_reset');
      return send(client, 'post', `${users()}/password/reset/send`, { email });
    },
    // There is no upload of a default picture: deleting the user's own image is what restores it.
    setDefaultProfileImage: (userId: string) => {
      client.tracker.trackAPI('api_users_set_default_profile_picture');
      return send(client, 'delete', `${user(userId)}/image`);
    },
    getProfiles: (page = 0, perPage = PER_PAGE_DEFAULT, options: Options = {}) => {
      client.tracker.trackAPI('api_profiles_get');
      // The options are spread last and win over the arguments: getProfiles(0, 20, { page: 2 })
      // asks for page 2.
      const query = buildQueryString({ page, per_page: perPage, ...options });
      return receive(client, 'get', `${users()}${query}`, profileList);
    },
    // A read sent as a post, because the ids travel in the body; only the options go into the
    // query.
    getProfilesByIds: (userIds: string[], options: Options = {}) => {
      client.tracker.trackAPI('api_profiles_get_by_ids');
      return receive(
        client,
        'post',
        `${users()}/ids${buildQueryString(options)}`,
        profileList,
        userIds,
      );
    },
    getProfilesByUsernames: (usernames: string[]) => {
      client.tracker.trackAPI('api_profiles_get_by_usernames');
      return receive(client, 'post', `${users()}/usernames`, profileList, usernames);
    },
    getProfilesInTeam: (
      teamId: string,
      page = 0,
      perPage = PER_PAGE_DEFAULT,
      sort = '',
      options: Options = {},
    ) => {
      client.tracker.trackAPI('api_profiles_get_in_team', { team_id: teamId, sort });
      // Here the options come first, so the named arguments win: with page 0 and options { page: 2
      // } the query asks for page 0. The team cannot be replaced through the options either.
      const query = buildQueryString({
        ...options,
        in_team: teamId,
        page,
        per_page: perPage,
        sort,
      });
      return receive(client, 'get', `${users()}${query}`, profileList);
    },
    getProfilesNotInTeam: (
      teamId: string,
      groupConstrained: boolean,
      page = 0,
      perPage = PER_PAGE_DEFAULT,
    ) => {
      client.tracker.trackAPI('api_profiles_get_not_in_team', {
        team_id: teamId,
        group_constrained: groupConstrained,
      });
      // The constraint is either true or undefined in the query, never false, while the tracker
      // above gets the flag as it was passed.
      const query = buildQueryString({
        not_in_team: teamId,
        page,
        per_page: perPage,
        group_constrained: groupConstrained ? true : undefined,
      });
      return receive(client, 'get', `${users()}${query}`, profileList);
    },
    getProfilesWithoutTeam: (page = 0, perPage = PER_PAGE_DEFAULT, options: Options = {}) => {
      client.tracker.trackAPI('api_profiles_get_without_team');
      // `without_team` follows the options, so they cannot switch the filter off.
      const query = buildQueryString({ ...options, without_team: 1, page, per_page: perPage });
      return receive(client, 'get', `${users()}${query}`, profileList);
    },
    getProfilesInChannel: (channelId: string, page = 0, perPage = PER_PAGE_DEFAULT, sort = '') => {
      client.tracker.trackAPI('api_profiles_get_in_channel', { channel_id: channelId });
      const query = buildQueryString({ in_channel: channelId, page, per_page: perPage, sort });
      return receive(client, 'get', `${users()}${query}`, profileList);
    },
    // The answer is grouped by channel, hence a decoder other than the flat profile list.
    getProfilesInGroupChannels: (channelsIds: string[]) => {
      client.tracker.trackAPI('api_profiles_get_in_group_channels', { channelsIds });
      return receive(client, 'post', `${users()}/group_channels`, profilesByChannel, channelsIds);
    },
    getProfilesNotInChannel: (
      teamId: string,
      channelId: string,
      groupConstrained: boolean,
      page = 0,
      perPage = PER_PAGE_DEFAULT,
    ) => {
      client.tracker.trackAPI('api_profiles_get_not_in_channel', {
        team_id: teamId,
        channel_id: channelId,
        group_constrained: groupConstrained,
      });
      // Both filters go out together: members of the team who are not in the channel.
      const query = buildQueryString({
        in_team: teamId,
        not_in_channel: channelId,
        page,
        per_page: perPage,
        group_constrained: groupConstrained ? true : undefined,
      });
      return receive(client, 'get', `${users()}${query}`, profileList);
    },
    getMe: () => receive(client, 'get', user('me'), oneProfile),
    getUser: (userId: string) => receive(client, 'get', user(userId), oneProfile),
    // A user name is free text within a path, so it passes through `segment` first, as the e-mail
    // address does below.
    getUserByUsername: (username: string) =>
      receive(client, 'get', `${users()}/username/${segment(username)}`, oneProfile),
    getUserByEmail: (email: string) =>
      receive(client, 'get', `${users()}/email/${segment(email)}`, oneProfile),
    // Only builds an address: nothing is sent, and the result is a string, not a promise.
    getProfilePictureUrl: (userId: string, lastPictureUpdate?: number) =>
      `${user(userId)}/image${updateTimeQuery(lastPictureUpdate)}`,
    getDefaultProfilePictureUrl: (userId: string) => `${user(userId)}/image/default`,
    // The default stands in for the whole options object: leaving it out asks for 25, while an
    // empty object passes an undefined limit.
    autocompleteUsers: (
      name: string,
      teamId: string,
      channelId: string,
      options: { limit?: number } = { limit: AUTOCOMPLETE_LIMIT_DEFAULT },
    ) => {
      const query = buildQueryString({
        in_team: teamId,
        in_channel: channelId,
        name,
        limit: options.limit,
      });
      return send(client, 'get', `${users()}/autocomplete${query}`);
    },
    getSessions: (userId: string) => send<Session[]>(client, 'get', `${user(userId)}/sessions`),
    checkUserMfa: (loginId: string) =>
      send(client, 'post', `${users()}/mfa`, { login_id: loginId }),
    attachDevice: (deviceId: string) =>
      send(client, 'put', `${users()}/sessions/device`, { device_id: deviceId }),
    searchUsers: (term: string, options: Record<string, unknown> = {}) => {
      client.tracker.trackAPI('api_search_users');
      // The options follow the term, so a `term` among them would replace the first argument.
      return receive(client, 'post', `${users()}/search`, profileList, { term, ...options });
    },
    getStatusesByIds: (userIds: string[]) =>
      receive(client, 'post', `${users()}/status/ids`, statusList, userIds),
    getStatus: (userId: string) => receive(client, 'get', `${user(userId)}/status`, oneStatus),
    // `user_id` chooses the route and is sent in the body as well.
    updateStatus: (status: { user_id: string } & Record<string, unknown>) =>
      send(client, 'put', `${user(status.user_id)}/status`, status),
    updateCustomStatus: (customStatus: Record<string, unknown>) =>
      send(client, 'put', `${user('me')}/status/custom`, customStatus),
    unsetCustomStatus: () => send(client, 'delete', `${user('me')}/status/custom`),
    // Removal is a post to a delete route, since the body has to say which recent status to drop.
    removeRecentCustomStatus: (customStatus: Record<string, unknown>) =>
      send(client, 'post', `${user('me')}/status/custom/recent/delete`, customStatus),
  };
}

/**
 * Derived from the returned object, so a call added above joins the type by itself.
 */
export type ClientUsers = ReturnType<typeof clientUsers>;
