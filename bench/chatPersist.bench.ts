import { performance } from 'node:perf_hooks';

import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';

loadChatInPlainNode();

const SIZES_MB = bySize([1, 5, 20], [1]);
const ROUNDS = bySize(7, 1);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** A signed-in chat state of about `megabytes`: people, channels with members, posts. */
function makeState(megabytes: number) {
  // About 1 KB of JSON per unit: a profile, a channel with its membership and three posts.
  const units = Math.round(megabytes * 1024 * 0.75);
  const profiles: Record<string, unknown> = {};
  const channels: Record<string, unknown> = {};
  const myMembers: Record<string, unknown> = {};
  const profilesInChannel: Record<string, Set<string>> = {};
  const posts: Record<string, unknown> = {};
  for (let index = 0; index < units; index += 1) {
    const userId = `user${index.toString(36).padStart(22, '0')}`;
    const channelId = `chan${index.toString(36).padStart(22, '0')}`;
    profiles[userId] = {
      id: userId,
      username: `person.${index}`,
      first_name: 'Ana',
      last_name: `Lopez ${index}`,
      email: `person.${index}@quorvane.test`,
      roles: 'system_user',
      update_at: 1_700_000_000_000 + index,
    };
    channels[channelId] = {
      id: channelId,
      team_id: 'team1',
      type: 'O',
      display_name: `Channel ${index}`,
      name: `channel-${index}`,
      total_msg_count: index,
    };
    myMembers[channelId] = {
      channel_id: channelId,
      user_id: 'me',
      msg_count: index,
      mention_count: 0,
      last_viewed_at: 1_700_000_000_000,
      notify_props: { desktop: 'default', push: 'mention' },
    };
    profilesInChannel[channelId] = new Set(['me', userId]);
    for (let post = 0; post < 3; post += 1) {
      const postId = `${index}-${post}`;
      posts[postId] = {
        id: postId,
        channel_id: channelId,
        user_id: userId,
        create_at: 1_700_000_000_000 + post,
        message: 'A message of an ordinary length, with a link to https://quorvane.test/x',
      };
    }
  }
  return {
    entities: {
      users: { currentUserId: 'me', profiles, profilesInChannel, profilesWithoutTeam: new Set() },
      channels: { channels, myMembers, channelsInTeam: { team1: new Set(Object.keys(channels)) } },
      posts: { posts, postsInChannel: {}, postsInThread: {} },
      roles: { roles: {}, pending: new Set() },
    },
    errors: [],
    websocket: { connected: true, lastConnectAt: 1, lastDisconnectAt: 0 },
    app: { version: '1.0.0', build: '1' },
    views: { root: { hydrationComplete: true }, channel: { drafts: {}, loading: false } },
    requests: {},
    device: { connection: true },
    _persist: { version: -1, rehydrated: true },
  };
}

/**
 * One write of the persisted chat state (save steps, serialising and the storage's write) at
 * 1, 5 and 20 MB, against `JSON.stringify` of the same state, alternating so a busy machine
 * slows both alike.
 */
export async function run(): Promise<void> {
  const { persistConfigFor } = await import('@messenger/store/persistence/config');
  const { recordOf } = await import('@messenger/store/persistence/persistor');
  const { createStorage } = await import('@messenger/store/persistence/storage');
  const { MemoryEncryptedStores } = await import('@platform/storage/memory');
  const config = persistConfigFor(
    createStorage(new MemoryEncryptedStores().open('default', 'bench')),
  );
  for (const megabytes of SIZES_MB) {
    const state = makeState(megabytes);
    const floor: number[] = [];
    const writes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      let started = performance.now();
      JSON.stringify(state);
      floor.push(performance.now() - started);
      started = performance.now();
      await config.storage.setItem(config.key, config.serialize(recordOf(state, config)));
      writes.push(performance.now() - started);
    }
    const write = median(writes);
    console.log(
      `chat state write ${megabytes} MB: ${write.toFixed(1)} ms (${(write / median(floor)).toFixed(2)} of baseline)`,
    );
  }
}
