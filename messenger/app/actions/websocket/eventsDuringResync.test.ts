import { PostTypes } from '@messenger/action_types';
import {
  chatMinute as minute,
  makeChatChannel,
  makeChatTownPost as post,
  reduceChatState,
} from '@test/messengerFixtures';

import { forgetPostsUnderWay, notePostUnderWay, withListedTotalsOf } from './eventsDuringResync';

// Channel "town" as the store holds it and as the resync's list has it, last posted at minute 10.
const held = makeChatChannel({ id: 'town', total_msg_count: 3, total_msg_count_root: 2 });
const listed = makeChatChannel({
  id: 'town',
  last_post_at: minute(10),
  total_msg_count: 8,
  total_msg_count_root: 5,
});
const reply = { root_id: 'p1' };

afterEach(forgetPostsUnderWay);

describe("a resync's totals of a channel an event changed", () => {
  it.each([
    ['nothing newer held and nothing under way', [], [], { all: 8, roots: 5 }],
    [
      'a newer root and a newer reply held',
      [post('p11', 11), post('r12', 12, reply)],
      [],
      { all: 10, roots: 6 },
    ],
    // The listed posts still to land count themselves when they do: a reply adds to no root count.
    [
      'a listed root and a listed reply still to land',
      [],
      [post('p9', 9), post('r9', 9, reply)],
      { all: 6, roots: 4 },
    ],
    ['a newer post still to land', [], [post('p12', 12)], { all: 8, roots: 5 }],
  ])('%s', (_name, newer, underWay, totals) => {
    const state = reduceChatState({
      type: PostTypes.RECEIVED_POSTS,
      data: {
        order: [],
        posts: Object.fromEntries([...newer, ...underWay].map((one) => [one.id, one])),
      },
    });
    for (const one of underWay) notePostUnderWay(one);
    const [channel] = withListedTotalsOf([held], [listed], state, new Set(['town']));
    expect({ all: channel!.total_msg_count, roots: channel!.total_msg_count_root }).toEqual(totals);
  });
});
