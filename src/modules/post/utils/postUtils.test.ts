/*
 * Pins down the post module's pure helpers and its cache lookup: file kinds, hashtags, publication
 * times, poll and pre-post conversions, and whether a post counts as cached. Most are tables of
 * input and expected output, with the edge cases as rows of their own. The cache tests use a real
 * GraphQL cache, filled either through the post fragment or with raw normalized objects.
 */
import { createGraphQLCache } from '@core/graphql';
import { makePoll, makePost } from '@test/postFixtures';

import { postFragment } from '../graphql/postFragments.documents';
import { existPostInCache } from './existPostInCache';
import { determineFileType, FileType } from './fileType';
import { hashtagRegex } from '@modules/rich-text';
import { parsePollForPost, parsePollParam } from './polls';
import {
  parsePrePostForDraft,
  parsePrePostForPublishNow,
  parsePrePostForScheduled,
} from './prePostConversions';
import { adjustedHourToPermittedRange, parseDateString } from './scheduling';

describe('determineFileType', () => {
  // The last rows are the misses: upper case, an unlisted image type, a name inherited from
  // Object.prototype and no mime type at all.
  it.each([
    ['image/png', FileType.Image],
    ['video/mpeg', FileType.Video],
    ['audio/ogg', FileType.Audio],
    ['text/plain', FileType.Text],
    ['application/pdf', FileType.PDF],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      FileType.WordDocument,
    ],
    ['application/vnd.ms-excel', FileType.ExcelSpreadsheet],
    ['application/vnd.ms-powerpoint', FileType.PowerPointPresentation],
    ['IMAGE/JPEG', FileType.Unknown],
    ['image/webp', FileType.Unknown],
    ['constructor', FileType.Unknown],
    [undefined, FileType.Unknown],
  ])('%s is %s', (mime, type) => {
    expect(determineFileType(mime)).toBe(type);
  });
});

describe('hashtagRegex', () => {
  // A tag doesn't count when a letter or underscore comes right before it, or a digit or semicolon
  // right after it. An accented letter ends it early, so '#café' yields '#caf'.
  it.each([
    ['#Launch today', ['#Launch']],
    ['Big day, #Launch!', ['#Launch']],
    ['(#Launch) and #Party', ['#Launch', '#Party']],
    ['x#Launch', []],
    ['_#Launch', []],
    ['#Launch2', []],
    ['#Launch;', []],
    ['#café', ['#caf']],
    ['first line\n#Launch', ['#Launch']],
  ])('in %j finds %j', (text, tags) => {
    // Group 1 holds the tag without the character matched before it. matchAll requires a global
    // regex and works on a copy, so the shared hashtagRegex carries no position from one case to
    // the next.
    expect([...text.matchAll(hashtagRegex)].map((match) => match[1])).toEqual(tags);
  });
});

describe('adjustedHourToPermittedRange', () => {
  // The expected times fit one rule: add 15 minutes, then round up to a quarter hour. 10:07
  // becomes 10:22 and so 10:30, while 10:00 gives exactly 10:15. 23:50 passes midnight to 12:15
  // AM.
  it.each([
    ['10:00', '10:15 AM'],
    ['10:07', '10:30 AM'],
    ['10:15', '10:30 AM'],
    ['10:50', '11:15 AM'],
    ['11:46', '12:15 PM'],
    ['23:50', '12:15 AM'],
    ['00:00', '12:15 AM'],
    ['13:05', '01:30 PM'],
  ])('at %s offers %s', (clock, offered) => {
    const [hours, minutes] = clock.split(':').map(Number);
    // The 42 seconds must be ignored: counted in, 10:00:42 would go past 10:15 and be offered
    // 10:30. Month 11 is December, as Date counts months from zero.
    expect(adjustedHourToPermittedRange(new Date(2026, 11, 26, hours, minutes, 42))).toBe(offered);
  });
});

test('parseDateString joins date, time and offset', () => {
  expect(parseDateString({ date: '2024-05-01', time: '10:30', offset: '-03:00' })).toBe(
    '2024-05-01T10:30:00-03:00',
  );
});

describe('poll conversions', () => {
  test('the composer poll goes out with its options in the record order', () => {
    expect(
      parsePollForPost({
        question: 'Party?',
        duration: 3,
        options: { choice1: 'Yes', choice2: 'No' },
        visibility: 'ALL',
      }),
    ).toEqual({
      ttl: '3',
      title: 'Party?',
      options: [{ title: 'Yes' }, { title: 'No' }],
      visibility: 'ALL',
    });
  });

  // The second row covers the defaults: a missing title reads as empty text, and a ttl stored as
  // the string '2' becomes the number 2.
  it.each([
    [
      { title: 'Party?', ttl: 7, options: [{ title: 'Yes' }], visibility: 'ANONYMOUS' },
      { question: 'Party?', duration: 7, options: ['Yes'], visibility: 'ANONYMOUS' },
    ],
    [
      { ttl: '2', options: [] },
      { question: '', duration: 2, options: [], visibility: undefined },
    ],
  ])('a stored poll %j reads back as %j', (stored, state) => {
    expect(parsePollParam(stored)).toEqual(state);
  });
});

describe('pre-post conversions', () => {
  const prePost = {
    id: 'pp1',
    content: 'Agenda',
    commentable: true,
    email: false,
    notify: true,
    publishTime: '2027-01-10T09:00:00Z',
    attachments: [{ id: 'a1' }],
    media: [{ id: 'm1' }, { id: 'm2' }],
    mentions: [{ id: 'u7' }],
    hyperlink: { id: 'h1' },
    target: { id: 's2', type: 'spaces', name: 'People & Culture' },
    poll: makePoll({ ttl: 5, options: [{ title: 'Yes' }, { title: 'No' }] }),
  };
  // What all three conversions share: linked records shrink to their ids, the target loses its
  // name, and ttl 5 becomes '5'. The poll title is the one makePoll fills in.
  const common = {
    id: 'pp1',
    content: 'Agenda',
    commentable: true,
    email: false,
    notify: true,
    attachments: ['a1'],
    media: ['m1', 'm2'],
    mentions: ['u7'],
    hyperlink: 'h1',
    target: { id: 's2', type: 'spaces' },
    poll: {
      ttl: '5',
      title: 'Where should the party be?',
      options: [{ title: 'Yes' }, { title: 'No' }],
    },
  };

  it.each([
    [parsePrePostForDraft, { publish: false, publishTime: null, allowErrors: true }],
    [
      parsePrePostForPublishNow,
      { publish: true, publishTime: prePost.publishTime, allowErrors: true },
    ],
    [parsePrePostForScheduled, { publish: false, publishTime: prePost.publishTime }],
  ])('%p sends the ids, the bare target and the poll without visibility', (convert, own) => {
    // toStrictEqual also rejects keys that are present but undefined, so the poll must have no
    // visibility key and the scheduled form no allowErrors key.
    expect(convert(prePost)).toStrictEqual({ ...common, ...own });
  });

  it.each([parsePrePostForDraft, parsePrePostForPublishNow, parsePrePostForScheduled])(
    '%p of a pre-post without a poll sends poll null',
    (convert) => {
      // With only an id given, the missing lists and target must not make the conversion throw
      // either.
      expect(convert({ id: 'pp2' }).poll).toBeNull();
    },
  );
});

describe('existPostInCache', () => {
  // Writes each post whole, under the typename and id key that existPostInCache builds for its
  // lookup.
  function cacheWith(posts: ReturnType<typeof makePost>[]) {
    const cache = createGraphQLCache();
    for (const post of posts) {
      cache.writeFragment({
        id: `${post.__typename}:${post.id}`,
        fragment: postFragment,
        fragmentName: 'PostFragment',
        data: post,
      });
    }
    return { cache };
  }
  const social = makePost({ id: '7' });

  // Kinds without an entry of their own are looked up as social posts, so 'anything-else' finds
  // SocialFeedItem:7. 'recognitions' looks for RecognitionFeedItem:7, which isn't there.
  it.each([
    ['posts', [social], true],
    ['post.updated', [social], true],
    ['anything-else', [social], true],
    ['recognitions', [social], false],
    ['sa-post.updated', [social], false],
  ])('with the kind %s finds a cached social post: %s', (kind, posts, found) => {
    expect(existPostInCache(cacheWith(posts), kind, '7')).toBe(found);
  });

  test('an object lacking fields of the post fragment counts as absent', () => {
    const client = { cache: createGraphQLCache() };
    // Restoring raw data gets a partial object into the cache. Reading the full fragment from it
    // gives null, so the post counts as absent.
    client.cache.restore({
      'SocialFeedItem:7': { __typename: 'SocialFeedItem', id: '7', countViews: 1 },
    });
    expect(existPostInCache(client, 'posts', 7)).toBe(false);
  });

  test('a ticket counts whenever it is cached', () => {
    const client = { cache: createGraphQLCache() };
    // An id is enough here, because tickets are read with a fragment that asks for nothing else.
    client.cache.restore({ 'Ticket:3': { __typename: 'Ticket', id: '3' } });
    expect(existPostInCache(client, 'ticket', 3)).toBe(true);
    expect(existPostInCache(client, 'ticket', 4)).toBe(false);
  });
});
