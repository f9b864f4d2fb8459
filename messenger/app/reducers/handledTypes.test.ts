import type { Reducer } from 'redux';

import { ActionTypes } from '@messenger/action_types';
import { DeviceActionTypes } from '@messenger/constants/app/deviceTypes';
import { ViewActionTypes } from '@messenger/constants/app/viewTypes';
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { General } from '@messenger/constants/data';
import { makeChatTownPost as post } from '@test/messengerFixtures';

import type { ChatAction } from './types';

interface Named {
  types: ReadonlySet<string>;
  reducer: Reducer;
  /** Where the reducer was marked, for the report. */
  at: string;
}

/** Every reducer of the chat tree that names its types, as the tree's modules mark them. */
async function namedReducers(): Promise<Named[]> {
  const named: Named[] = [];
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./combine', () => {
      const actual = jest.requireActual<typeof import('./combine')>('./combine');
      const handling: typeof actual.handling = (types, reducer) => {
        const marked = actual.handling(types, reducer);
        const at = new Error().stack?.split('\n')[2]?.trim() ?? '';
        named.push({ types: marked.handles, reducer: marked as unknown as Reducer, at });
        return marked;
      };
      return { ...actual, handling };
    });
    await import('@messenger/store/reducer');
  });
  return named;
}

const catalogued = [
  ...Object.values(ActionTypes).flatMap((family) => Object.values(family)),
  ...Object.values(ViewActionTypes),
  ...Object.values(DeviceActionTypes),
  ...Object.values(WebsocketEvents),
  General.REHYDRATED,
  General.STORE_REHYDRATION_COMPLETE,
  General.OFFLINE_STORE_PURGE,
];

// A post with what its metadata brings: a reaction and a link preview.
const postWithMetadata = post('p1', 1, {
  metadata: {
    reactions: [{ user_id: 'user-2', post_id: 'p1', emoji_name: 'smile', create_at: 1 }],
    embeds: [{ type: 'opengraph', url: 'https://town.example/', data: { title: 'Town' } }],
  },
});

// Payloads of the shapes the reducers read: none, an empty one, and one naming a post, its
// channel, thread, team and author, a page of posts, a search and a draft.
const probes = (type: string): ChatAction[] => [
  { type },
  { type, data: {} },
  {
    type,
    data: {
      ...postWithMetadata,
      order: ['p1'],
      posts: { p1: postWithMetadata },
      matches: {},
      params: { terms: 'town' },
      teamId: 'team-1',
      channelId: 'town',
      user_id: 'user-2',
      team_id: 'team-1',
    },
    channelId: 'town',
    rootId: 'p1',
    teamId: 'team-1',
    userId: 'user-2',
    clientIds: ['file-1'],
    clientId: 'file-1',
    files: [{ clientId: 'file-1', loading: true }],
    draft: 'hello',
    isGettingMore: true,
  },
];

const outcome = (reducer: Reducer, state: unknown, action: ChatAction): unknown => {
  try {
    return reducer(state, action);
  } catch (error) {
    return error;
  }
};

// Its first state, and the state its own types' probes leave, which holds what they put in
// (drafts with files, search results, channels) for other types to change.
function startsOf(reducer: Reducer, types: ReadonlySet<string>): unknown[] {
  const first: unknown = reducer(undefined, { type: '@@chat/start' });
  let filled = first;
  for (const type of types) {
    for (const action of probes(type)) {
      const next = outcome(reducer, filled, action);
      if (next !== undefined && !(next instanceof Error)) filled = next;
    }
  }
  return [first, filled];
}

describe('the action types a chat reducer names', () => {
  it('are every type it answers: any other leaves its state as it is', async () => {
    const named = await namedReducers();
    const faults: string[] = [];

    for (const { types, reducer, at } of named) {
      for (const start of startsOf(reducer, types)) {
        for (const type of catalogued.filter((candidate) => !types.has(candidate))) {
          for (const action of probes(type)) {
            if (outcome(reducer, start, action) !== start) {
              faults.push(`${type} changes the reducer marked ${at}`);
            }
          }
        }
      }
    }

    expect(named.length).toBeGreaterThan(30);
    expect([...new Set(faults)]).toEqual([]);
  });
});
