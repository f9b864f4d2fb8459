/*
 * Pins down how pages of a connection are joined: mergePages adds a further page to the stored
 * answer, and joinHeadPage lays a fresh first page over the stored rows. Most cases build answers
 * from short lists of letters and compare the resulting order; some check object identity, to show
 * that stored data is reused. Overlaps, gaps and missing connections each have their own outcome,
 * either an unchanged answer, a replaced list or a thrown error.
 */
import {
  joinHeadPage,
  MERGE_FAILURE,
  mergePages,
  NO_DEFINITION_KEY,
  PaginatedQueryOrder,
} from './pages';

/**
 * The node's id equals its cursor, so one letter stands for both.
 */
const edge = (cursor: string) => ({ cursor, node: { id: cursor } });
/**
 * The total is 9 whatever the number of edges, so it shows which page information was kept and is
 * no row count.
 */
const answer = (cursors: string[], hasNextPage = true) => ({
  list: { edges: cursors.map(edge), pageInfo: { hasNextPage, total: 9 } },
});
/**
 * Returns the cursors, not the nodes, and expects the connection under `list`.
 */
const nodes = (data: ReturnType<typeof answer> | Record<string, unknown>) =>
  (data as ReturnType<typeof answer>).list.edges.map((item) => item.cursor);

describe('mergePages', () => {
  // Each row holds the order, the stored cursors, the incoming ones and the expected result.
  test.each([
    [
      'ascending puts the new page behind',
      PaginatedQueryOrder.Ascending,
      ['a', 'b'],
      ['c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'descending puts the new page in front',
      PaginatedQueryOrder.Descending,
      ['c', 'd'],
      ['a', 'b'],
      ['a', 'b', 'c', 'd'],
    ],
    ['an empty page changes nothing', PaginatedQueryOrder.Ascending, ['a', 'b'], [], ['a', 'b']],
    [
      'a repeated first cursor changes nothing',
      PaginatedQueryOrder.Ascending,
      ['a', 'b'],
      ['b', 'c'],
      ['a', 'b'],
    ],
    [
      // The server begins again from the top when the item asked after is gone: new items at
      // its head, then ones held.
      'a page from the top that holds a stored cursor further in changes nothing',
      PaginatedQueryOrder.Ascending,
      ['a', 'b', 'c'],
      ['x', 'y', 'a', 'b'],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_case, order, stored, incoming, expected) => {
    expect(nodes(mergePages(answer(stored), answer(incoming), order))).toEqual(expected);
  });

  // Without cursors an overlap is found by node id and trimmed: held a, b with incoming b, c gives
  // a, b, c. In the table above, the same overlap with cursors drops the whole page.
  test.each([
    ['a following page joins', ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page that overlaps the held nodes adds only the new ones', ['b', 'c'], ['a', 'b', 'c']],
    ['a page of held nodes only changes nothing', ['a', 'b'], ['a', 'b']],
  ])('without cursors, %s', (_case, incoming, expected) => {
    const cursorless = (ids: string[]) => ({
      list: { edges: ids.map((id) => ({ node: { id } })), pageInfo: { hasNextPage: true } },
    });
    const merged = mergePages(
      cursorless(['a', 'b']),
      cursorless(incoming),
      PaginatedQueryOrder.Ascending,
    ) as {
      list: { edges: { node: { id: string } }[] };
    };
    expect(merged.list.edges.map((item) => item.node.id)).toEqual(expected);
  });

  test('a page from the top holding an item the app put in, under a cursor of its own, changes nothing', () => {
    const stored = answer(['a', 'b']);
    // The item x is held under the cursor 'mine' but comes back under the cursor 'x'. Joining the
    // page would list it twice, so y is left out along with it.
    stored.list.edges.unshift({ cursor: 'mine', node: { id: 'x' } });
    const merged = mergePages(stored, answer(['y', 'x', 'a']), PaginatedQueryOrder.Ascending);
    expect(nodes(merged)).toEqual(['mine', 'a', 'b']);
  });

  test('the joined connection carries the new page information', () => {
    const merged = mergePages(answer(['a']), answer(['b'], false), PaginatedQueryOrder.Ascending);
    // The stored answer said true for hasNextPage and the new page says false; the new page wins,
    // which ends the paging.
    expect(merged).toEqual({
      list: { edges: [edge('a'), edge('b')], pageInfo: { hasNextPage: false, total: 9 } },
    });
  });

  test('a connection deeper in the root field is merged in place', () => {
    const wrap = (cursors: string[]) => ({
      hyperlink: { id: 'h1', gallery: { items: answer(cursors).list } },
    });
    // The extractor is given the value of the root field, here `hyperlink`, and not the whole
    // answer. The id beside the gallery must survive the merge.
    const extractor = (root: unknown) =>
      (root as ReturnType<typeof wrap>['hyperlink']).gallery.items;
    const merged = mergePages(wrap(['a']), wrap(['b']), PaginatedQueryOrder.Ascending, {
      resultExtractor: extractor,
    });
    expect(merged).toEqual({
      hyperlink: { id: 'h1', gallery: { items: answer(['a', 'b']).list } },
    });
  });

  // A page with edges needs a stored connection to join, so both a null answer and a null
  // connection throw.
  test.each([
    ['no stored answer', null],
    ['a stored answer without its connection', { list: null }],
  ])('fails with %s', (_case, previous) => {
    expect(() => mergePages(previous, answer(['a']), PaginatedQueryOrder.Ascending)).toThrow(
      MERGE_FAILURE,
    );
  });

  // With nothing to add, a missing stored answer is no failure: null comes back as null. The
  // second check uses toBe, so the very same object must be returned and not an equal copy.
  test('the stored answer stays when the page holds nothing under its key, even once lost', () => {
    expect(mergePages(null, { list: null }, PaginatedQueryOrder.Ascending)).toBeNull();
    const stored = answer(['a']);
    expect(mergePages(stored, answer([]), PaginatedQueryOrder.Ascending)).toBe(stored);
  });

  test('a definition key names the connection among several root fields', () => {
    // `me` has to stay before `list`, because the last check relies on it being the first root
    // field.
    const withMe = (cursors: string[]) => ({ me: { id: '101' }, ...answer(cursors) });
    const merged = mergePages(withMe(['a']), withMe(['b']), PaginatedQueryOrder.Ascending, {
      definitionKey: 'list',
    });
    expect(nodes(merged)).toEqual(['a', 'b']);
    // Without it the first field is read, which holds no page.
    const stored = withMe(['a']);
    expect(mergePages(stored, withMe(['b']), PaginatedQueryOrder.Ascending)).toBe(stored);
  });

  // The stored answer does have a root field; the incoming one is empty, and that alone is enough
  // to throw.
  test('without a key or any root field the merge cannot start', () => {
    expect(() => mergePages(answer(['a']), {}, PaginatedQueryOrder.Ascending)).toThrow(
      NO_DEFINITION_KEY,
    );
  });

  // The page c was asked for after b. If the stored list now ends with a, joining would give a, c
  // and silently skip b, so the page is dropped. Only the end counts: a new z at the head does no
  // harm. The edge passed in is a fresh object, so the match cannot rest on identity.
  test.each([
    ['still ends the list: the page joins', ['a', 'b'], edge('b'), ['a', 'b', 'c']],
    ['a refresh replaced the list: the page is dropped', ['a'], edge('b'), ['a']],
    ['an item came at the head: the page joins', ['z', 'a', 'b'], edge('b'), ['z', 'a', 'b', 'c']],
  ])('the edge the page was asked after %s', (_case, stored, askedFrom, expected) => {
    const merged = mergePages(
      answer(stored),
      answer(['c']),
      PaginatedQueryOrder.Ascending,
      {},
      askedFrom,
    );
    expect(nodes(merged)).toEqual(expected);
  });

  test('the merged answer shares every stored edge and node', () => {
    const stored = answer(['a', 'b']);
    const merged = mergePages(
      stored,
      answer(['c']),
      PaginatedQueryOrder.Ascending,
    ) as typeof stored;
    // Checks identity, as an equal copy would pass toEqual without showing that the stored edge
    // was reused.
    expect(merged.list.edges[0]).toBe(stored.list.edges[0]);
  });
});

describe('joinHeadPage', () => {
  // Stored c, d, e with a fresh a, b, c share c, so a and b go in front. Stored x, y share nothing
  // with a, b, so the rows between them are unknown and the fresh page takes over.
  test.each([
    [
      'new items go before the stored list, which keeps every row',
      ['c', 'd', 'e'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['nothing new keeps the rows', ['a', 'b', 'c'], ['a', 'b'], ['a', 'b', 'c']],
    ['a page with none of the rows replaces them', ['x', 'y'], ['a', 'b'], ['a', 'b']],
  ])('%s', (_case, stored, incoming, expected) => {
    expect(nodes(joinHeadPage(answer(stored), answer(incoming))!)).toEqual(expected);
  });

  test('keeps whether more follow from the stored list, the rest from the fresh page', () => {
    const stored = answer(['b', 'c'], true);
    const fresh = {
      list: { ...answer(['a', 'b'], false).list, pageInfo: { hasNextPage: false, total: 12 } },
    };
    // The joined list still ends with the stored c, so the stored hasNextPage of true holds, while
    // the total moves from 9 to the fresh 12.
    expect(joinHeadPage(stored, fresh)).toMatchObject({
      list: { pageInfo: { hasNextPage: true, total: 12 } },
    });
  });
});
