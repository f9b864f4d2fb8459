/*
 * Runs actions through the whole chat reducer and checks the emoji, file and GIF branches of the
 * result. The emoji and file cases start from one shared fixture, while the GIF cases reduce only
 * their own actions. Several checks use toBe, which holds the reducers to keeping the very same
 * object and not just an equal one.
 */
import { EmojiTypes, FileTypes, GifTypes, PostTypes } from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import { makeChatFileInfo, makeChatPost, reduceChatState } from '@test/messengerFixtures';

const party = { id: 'e1', name: 'party', creator_id: 'u1' };
const plan = makeChatFileInfo({ id: 'f1' });
// A post carrying one file and one emoji in its metadata, and a fetched emoji record.
const withMedia = makeChatPost({
  id: 'p1',
  file_ids: ['f1'],
  metadata: { files: [plan], emojis: [{ id: 'e1', name: 'party' }] },
});
/**
 * The order matters: e1 is fetched before the post arrives, so the post's copy meets a stored
 * record. The other way round, the fetch would replace the copy and the first test would no longer
 * show that posts leave records alone.
 */
const fixture = reduceChatState(
  { type: EmojiTypes.RECEIVED_CUSTOM_EMOJI, data: party },
  { type: PostTypes.RECEIVED_NEW_POST, data: withMedia },
);
/**
 * Starts from the fixture each time, so the cases stay independent as long as the reducers copy
 * state instead of changing it.
 */
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);
const emojis = (state: GlobalState) => state.entities.emojis;
const files = (state: GlobalState) => state.entities.files;

describe('custom emoji', () => {
  it('a post never replaces a fetched record, a fetch does', () => {
    // Identity tells the two apart: the post's copy has the same id and name but no creator_id.
    expect(emojis(fixture).customEmoji.e1).toBe(party);
    const fetched = { ...party, name: 'party2' };
    expect(
      emojis(apply({ type: EmojiTypes.RECEIVED_CUSTOM_EMOJI, data: fetched })).customEmoji.e1,
    ).toBe(fetched);
  });

  it.each<[string, ChatStoreAction[], string[]]>([
    [
      'a missing name is remembered once',
      [
        { type: EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST, data: 'gone' },
        { type: EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST, data: 'gone' },
      ],
      ['gone'],
    ],
    [
      'a later list holding the name forgets it',
      [
        { type: EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST, data: 'gone' },
        { type: EmojiTypes.RECEIVED_CUSTOM_EMOJIS, data: [{ id: 'e2', name: 'gone' }] },
      ],
      [],
    ],
    [
      'clearing empties both maps',
      [
        { type: EmojiTypes.CUSTOM_EMOJI_DOES_NOT_EXIST, data: 'gone' },
        { type: EmojiTypes.CLEAR_CUSTOM_EMOJIS },
      ],
      [],
    ],
  ])('%s', (_name, actions, names) => {
    // Spreading the set gives its names in insertion order, so they can be compared with a plain
    // array.
    expect([...emojis(apply(...actions)).nonExistentEmoji]).toEqual(names);
  });

  it('keeps the same set for a list without data and deletes by id', () => {
    const state = apply(
      { type: EmojiTypes.RECEIVED_CUSTOM_EMOJIS },
      { type: EmojiTypes.DELETED_CUSTOM_EMOJI, data: { id: 'e1' } },
    );
    // Neither action touches the set: a list without data yields no names to forget, and a
    // deletion changes only the records.
    expect(emojis(state).nonExistentEmoji).toBe(emojis(fixture).nonExistentEmoji);
    expect(emojis(state).customEmoji).toEqual({});
  });
});

describe('files', () => {
  it('takes a post’s files where missing and lists them under the post', () => {
    expect(files(fixture).files.f1).toBe(plan);
    expect(files(fixture).fileIdsByPostId.p1).toEqual(['f1']);
    // Same id as the stored file but another name, so a reducer that let posts overwrite records
    // would put this copy under f1.
    const copy = { ...plan, name: 'other.pdf' };
    const state = apply({
      type: PostTypes.RECEIVED_POST,
      data: { ...withMedia, metadata: { files: [copy] } },
    });
    expect(files(state).files.f1).toBe(plan);
  });

  // Each row gives a title, the action, the file ids left in the store and the list expected under
  // p1. An undefined list means the post has no entry, which differs from an entry holding an
  // empty list.
  it.each<[string, ChatStoreAction, string[], string[] | undefined]>([
    [
      'deleting the post drops its files and its list',
      { type: PostTypes.POST_DELETED, data: withMedia },
      [],
      undefined,
    ],
    [
      'deleting a post without file ids keeps the files but drops its list',
      { type: PostTypes.POST_REMOVED, data: { ...withMedia, file_ids: undefined } },
      ['f1'],
      undefined,
    ],
    [
      'an empty list for the post sets an empty list',
      { type: FileTypes.RECEIVED_FILES_FOR_POST, postId: 'p1', data: [] },
      ['f1'],
      [],
    ],
    [
      'uploaded files are stored without a post',
      { type: FileTypes.RECEIVED_UPLOAD_FILES, data: [makeChatFileInfo({ id: 'f2' })] },
      ['f1', 'f2'],
      ['f1'],
    ],
  ])('%s', (_name, action, fileIds, postList) => {
    const state = apply(action);
    // Keys come back in insertion order, so the uploaded f2 must follow f1.
    expect(Object.keys(files(state).files)).toEqual(fileIds);
    expect(files(state).fileIdsByPostId.p1).toEqual(postList);
  });
});

describe('the GIF picker', () => {
  const gif = (n: number, height = 10) => ({ gfyId: `g${n}`, width: 10, height });
  const gifs = (...actions: ChatStoreAction[]) => reduceChatState(...actions).entities.gifs;

  it('counts every received GIF for paging but lists only those with a size', () => {
    // Eight GIFs, g0 to g7, have a size, and g8 and g9 have zero height. The page must therefore
    // hold all 10 names while the items hold 8, and with 30 found there is more to load.
    const received = [...Array.from({ length: 8 }, (_, n) => gif(n)), gif(8, 0), gif(9, 0)];
    const { search } = gifs({
      type: GifTypes.RECEIVE_SEARCH,
      searchText: 'cats',
      gfycats: received,
      count: 10,
      found: 30,
      start: 0,
      currentPage: 1,
      cursor: 'next',
    });
    expect(search.searchText).toBe('cats');
    expect(search.resultsByTerm?.cats).toMatchObject({
      moreRemaining: true,
      isFetching: false,
      cursor: 'next',
    });
    expect(search.resultsByTerm?.cats?.items).toHaveLength(8);
    expect(search.resultsByTerm?.cats?.pages?.['1']).toHaveLength(10);
  });

  it('adds category pages to the list, keeping only the last page’s names', () => {
    // Every page also carries a tag without GIFs, which must show up neither in the list nor in
    // the dictionary.
    const page = (tag: string, cursor: string) => ({
      type: GifTypes.CATEGORIES_LIST_RECEIVED,
      cursor,
      tags: [
        { tag, gfycats: [gif(1)] },
        { tag: 'empty', gfycats: [] },
      ],
    });
    const { categories } = gifs(page('cats', 'c1'), page('dogs', ''));
    expect(categories.tagsList).toEqual([
      { tagName: 'cats', gfyId: 'g1' },
      { tagName: 'dogs', gfyId: 'g1' },
    ]);
    expect(categories.tagsDict).toEqual({ dogs: true });
    expect(categories.hasMore).toBe(false);
  });

  it('invalidates one term and leaves the others', () => {
    // Both terms are requested first so that each has an entry to change. Invalidating cats does
    // not end its fetch, so isFetching stays true, while the failure of dogs leaves it empty but
    // not invalidated.
    const { search } = gifs(
      { type: GifTypes.REQUEST_SEARCH, searchText: 'cats' },
      { type: GifTypes.REQUEST_SEARCH, searchText: 'dogs' },
      { type: GifTypes.INVALIDATE_SEARCH_TEXT, searchText: 'cats' },
      { type: GifTypes.SEARCH_FAILURE, searchText: 'dogs' },
    );
    expect(search.resultsByTerm?.cats).toMatchObject({ didInvalidate: true, isFetching: true });
    expect(search.resultsByTerm?.dogs).toMatchObject({
      didInvalidate: false,
      isEmpty: true,
      items: [],
    });
  });
});
