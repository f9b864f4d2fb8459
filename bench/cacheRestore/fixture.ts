/*
 * Builds the plain object an Apollo cache can restore, with no randomness or clock, so each run
 * gives the same data. One loop adds a person when new, three comments and the post holding them,
 * linked by `__ref` keys rather than nesting, until an estimated size reaches the target. The root
 * query is added last, since its feed lists the posts made on the way.
 */
import type { NormalizedCacheObject } from '@apollo/client';

const TEXTS = [
  'Quarterly review moved to Thursday — bring the café receipts',
  'Año nuevo, objetivos nuevos: ¿quién se apunta al reto de pasos?',
  'Équipe de Lyon : la réunion commence à 9 h 30',
  'Team-Event in München: Anmeldung bis Freitag 🎉',
  'Welcome aboard, 新しい同僚の皆さん!',
];

/**
 * A normalised cache of about `megabytes` MB once serialised, shaped like a signed-in user's: people
 * with nested profiles, posts with reactions and comment pages under field arguments, and text in
 * several scripts. Built the same way in every engine.
 */
export function cacheFixture(megabytes: number): NormalizedCacheObject {
  const target = megabytes * 1024 * 1024;
  const data: NormalizedCacheObject = {};
  const feed: { __ref: string }[] = [];
  let size = 0;
  // The size is checked before each post, so the last one may overshoot the target. A target of 0
  // leaves only the root query with an empty feed.
  for (let i = 0; size < target; i++) {
    const person = `User:user-${i % 700}`;
    // People repeat after 700: post 700 belongs to `user-0` again and reuses the record.
    if (!data[person]) {
      data[person] = {
        __typename: 'User',
        id: `user-${i % 700}`,
        fullName: `Persona ${i % 700} Ñúñez`,
        profile: {
          __typename: 'Profile',
          position: { __typename: 'Position', name: 'Analyst', department: { name: 'Ops' } },
          avatar: { __typename: 'Image', url: `https://cdn.example/u/${i % 700}.jpg`, w: 96 },
        },
      };
    }
    const comments = Array.from({ length: 3 }, (_, c) => {
      const id = `Comment:c-${i}-${c}`;
      data[id] = {
        __typename: 'Comment',
        id: `c-${i}-${c}`,
        text: TEXTS[(i + c) % TEXTS.length],
        author: { __ref: `User:user-${(i + c + 1) % 700}` },
      };
      // The comment's record already sits at the top level, so the page holds only its key.
      return { __ref: id };
    });
    const post = {
      __typename: 'Post',
      id: `post-${i}`,
      text: `${TEXTS[i % TEXTS.length]} · ${i}. `.repeat(6),
      createdAt: new Date(1_700_000_000_000 + i * 60_000).toISOString(),
      author: { __ref: person },
      reactions: [
        { __typename: 'Reaction', kind: 'like', count: i % 97 },
        { __typename: 'Reaction', kind: 'celebrate', count: i % 13 },
      ],
      'comments({"first":3,"order":"NEWEST"})': {
        __typename: 'CommentPage',
        items: comments,
        pageInfo: { __typename: 'PageInfo', hasNextPage: i % 4 === 0, endCursor: `c-${i}-2` },
      },
    };
    data[`Post:post-${i}`] = post;
    feed.push({ __ref: `Post:post-${i}` });
    // An estimate: the post's own JSON plus 180 characters for each of its three comments. People
    // and feed references are not counted.
    size += JSON.stringify(post).length + 3 * 180;
  }
  data.ROOT_QUERY = {
    __typename: 'Query',
    'feed({"first":20,"space":null})': { __typename: 'FeedPage', items: feed },
    me: { __ref: 'User:user-0' },
  };
  return data;
}
