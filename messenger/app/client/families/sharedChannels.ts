/*
 * Reads details of a remote server and pages through a team's shared channels, both through `send`
 * without decoding.
 */
import { buildQueryString } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, segment, type ClientBase } from '../base';
import { send } from './request';

/** Channels shared with other servers. */
export function clientSharedChannels(client: ClientBase) {
  const shared = () => client.getSharedChannelsRoute();
  return {
    getRemoteClusterInfo: async (remoteId: string) => {
      const info = await send<Record<string, unknown>>(
        client,
        'get',
        `${shared()}/remote_info/${segment(remoteId)}`,
      );
      // The id is written last, so the requested one wins over any `remote_id` in the answer. An
      // empty or `null` answer still yields an object holding the id.
      return { ...info, remote_id: remoteId };
    },
    getSharedChannels: (teamId: string, page = 0, perPage = PER_PAGE_DEFAULT) =>
      send(
        client,
        'get',
        `${shared()}/${segment(teamId)}${buildQueryString({ page, per_page: perPage })}`,
      ),
  };
}

export type ClientSharedChannels = ReturnType<typeof clientSharedChannels>;
