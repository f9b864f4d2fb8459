/*
 * Checks the pure helpers behind the feed lists: how an instance becomes a cache key, how that key
 * gets into the GraphQL document, and how a feed type becomes filter fields and item types. The
 * parts build on each other: a record yields a key such as SpaceFeed:42, the key is written into
 * the connection directive of a copied document, and the hook keeps that copy while the key stays.
 * The cases are mostly tables of input and expected output, and the hook is rendered without a
 * provider because it needs no service.
 */
import { parse, print } from 'graphql';
import { renderHook } from '@testing-library/react-native';

import { getFeed } from './feed.documents';
import { constrainFeedQuery, feedTypeToPostType, makeQueryFilter, useFeedQuery } from './feedQuery';
import { feedInstanceKey, findInMap, isFeed, isNotFeed } from './feedRecords';

/**
 * Reads the key back from the printed document. The capture stops at the first double quote, so it
 * suits only keys without quotes; the case with quotes in its key compares the printed text
 * instead.
 */
const connectionKeyOf = (document: ReturnType<typeof parse>) =>
  /@connection\(key: "([^"]*)"\)/.exec(print(document))?.[1];

describe('feed instance keys and matching', () => {
  it.each([
    [{ key: 'Feed' }, 'Feed'],
    [{ key: 'UserFeed', id: '7' }, 'UserFeed:7'],
    [{ key: 'HashtagFeed', id: 'running' }, 'HashtagFeed:running'],
  ])('%j is %s', (record, key) => {
    expect(feedInstanceKey(record)).toBe(key);
  });

  // A missing id on either side matches every id of that feed key, while an equal id under another
  // key does not match.
  it.each([
    ['SpaceFeed', '1', { key: 'SpaceFeed', id: '1' }, true],
    ['SpaceFeed', '1', { key: 'SpaceFeed' }, true],
    ['SpaceFeed', '1', { key: 'SpaceFeed', id: '2' }, false],
    ['SpaceFeed', undefined, { key: 'SpaceFeed', id: '2' }, true],
    ['SpaceFeed', '1', { key: 'UserFeed', id: '1' }, false],
  ])('isFeed(%s, %s) of %j is %s', (key, id, record, accepted) => {
    expect(isFeed(key, id)(record)).toBe(accepted);
    // The negated matcher has to be the exact complement, so each row checks both.
    expect(isNotFeed(key, id)(record)).toBe(!accepted);
  });

  // Here a missing id is no wildcard: SpaceFeed does not find the entry stored under SpaceFeed:1.
  test('findInMap finds only the exact key', () => {
    const map = new Map([['SpaceFeed:1', 'wall']]);
    expect(findInMap('SpaceFeed:1', map)).toBe('wall');
    expect(findInMap('SpaceFeed', map)).toBeUndefined();
  });
});

describe('constrainFeedQuery', () => {
  test('rewrites the key of a copy and leaves the input as it was', () => {
    // The document is one shared module constant, so a key written into it in place would show up
    // in every other feed's query. Printing it before and after catches that.
    const before = print(getFeed);
    const constrained = constrainFeedQuery(getFeed, 'SpaceFeed:42');
    expect(connectionKeyOf(constrained)).toBe('SpaceFeed:42');
    expect(print(getFeed)).toBe(before);
    // Only the first definition, the operation, may differ; the fragments after it must come
    // through equal.
    expect(constrained.definitions.slice(1)).toEqual(getFeed.definitions.slice(1));
  });

  test('a key that looks like GraphQL stays a string value', () => {
    const constrained = constrainFeedQuery(
      getFeed,
      '1") { id } x: feed(first: 1000) @connection(key: "',
    );
    // The quotes inside the key must be printed escaped. Unescaped, the first one would end the
    // string and the rest would be read as a second field.
    expect(print(constrained)).toContain(
      '@connection(key: "1\\") { id } x: feed(first: 1000) @connection(key: \\"")',
    );
    expect(() => parse(print(constrained))).not.toThrow();
  });

  // The rows follow the order in which the document is taken apart: operation, directives of the
  // first selection, directive name, arguments. An inline fragment without directives gets the
  // same message as a plain field.
  it.each([
    ['fragment F on User { id }', 'No OperationDefinition found in query'],
    ['query q { ... on Query { me { id } } }', 'No directives in first selection set'],
    ['query q { feed { pageInfo { total } } }', 'No directives in first selection set'],
    [
      'query q { feed @skip(if: false) { pageInfo { total } } }',
      'First directive is not connection',
    ],
    [
      'query q { feed @connection { pageInfo { total } } }',
      'connection directive does not have arguments',
    ],
  ])('%s fails with "%s"', (text, message) => {
    expect(() => constrainFeedQuery(parse(text), 'Feed')).toThrow(message);
  });

  test('an operation without selections fails', () => {
    const document = parse('query q { me { id } }');
    // GraphQL syntax does not allow an empty selection set, so the parser cannot produce this
    // document and it is assembled by hand.
    const operation = {
      ...document.definitions[0],
      selectionSet: { kind: 'SelectionSet', selections: [] },
    };
    expect(() =>
      constrainFeedQuery({ ...document, definitions: [operation] } as never, 'Feed'),
    ).toThrow('No selections in first operation definition');
  });
});

describe('useFeedQuery', () => {
  test('keys the space wall per space and the home timeline by default', () => {
    expect(connectionKeyOf(renderHook(() => useFeedQuery('SpaceFeed', '42')).result.current)).toBe(
      'SpaceFeed:42',
    );
    expect(connectionKeyOf(renderHook(() => useFeedQuery()).result.current)).toBe('Feed');
  });

  test('keeps one document while the key stays', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useFeedQuery('UserFeed', id),
      {
        initialProps: { id: '7' },
      },
    );
    const first = result.current;
    rerender({ id: '7' });
    // Identity matters, not just equality: useFeed lists the document among its effect
    // dependencies, so a new object for the same key would register the instance again.
    expect(result.current).toBe(first);
    rerender({ id: '8' });
    expect(connectionKeyOf(result.current)).toBe('UserFeed:8');
  });
});

describe('makeQueryFilter', () => {
  // Only types with a target get target fields. HashtagFeed and Feed have none, so their id is
  // dropped and the hashtag travels in the caller's filter. RecognitionFeed without an id still
  // names its target, with targetId undefined.
  it.each([
    ['HashtagFeed', 'launch', { hashtag: 'launch' }, { hashtag: 'launch' }],
    ['SocialFeedSpace', '42', { social: true }, { target: 'SPACE', targetId: '42', social: true }],
    [
      'Celebration',
      'hire1',
      { userId: '313' },
      { target: 'CELEBRATION', targetId: 'hire1', userId: '313' },
    ],
    [
      'RecognitionFeed',
      undefined,
      { recognition: true },
      { target: 'RECOGNITION_PROGRAM', targetId: undefined, recognition: true },
    ],
    ['Feed', '9', {}, {}],
    [undefined, '9', { pin: true }, { pin: true }],
  ])('%s with %s and %j is %j', (type, id, filter, expected) => {
    expect(makeQueryFilter(type, id, filter)).toEqual(expected);
  });
});

describe('feedTypeToPostType', () => {
  // A type without an entry falls back to SocialFeedItem. The toString row makes sure that a name
  // inherited by every object is treated as such an unknown type.
  it.each([
    ['SocialFeed', ['SocialFeedItem']],
    ['ServiceAnniversaryFeed', ['ServiceAnniversaryFeedItem']],
    ['UserSocialFeed', ['SocialFeedItem', 'User']],
    ['SpaceFeed', ['SocialFeedItem', 'Space']],
    ['RecognitionHomeFeed', ['RecognitionFeedItem', 'RecognitionProgram']],
    ['CompanyRecognitionFeed', ['RecognitionFeedItem', 'RecognitionProgram']],
    ['toString', ['SocialFeedItem']],
  ])('%s shows %j', (key, types) => {
    expect(feedTypeToPostType(key)).toEqual(types);
  });
});
