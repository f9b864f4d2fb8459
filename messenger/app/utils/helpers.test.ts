/*
 * Checks the small text, version, selector, id and address helpers, with tables of input and
 * expected result for the plain functions. The selector cases compare results by identity, because
 * handing back the same object is what spares the lists built on it. State there is built afresh
 * on each call, so an unchanged reference can only come from the helper's memory, not from the
 * input.
 */
import {
  buildQueryString,
  createIdsSelector,
  createShallowSelector,
  generateId,
  isEmail,
  isMinimumServerVersion,
  memoizeResult,
} from './helpers';

it.each`
  params                                              | query
  ${{}}                                               | ${''}
  ${{ page: 0, per_page: 60 }}                        | ${'?page=0&per_page=60'}
  ${{ paginate: false, since: undefined, t: null }}   | ${'?paginate=false'}
  ${{ term: 'a&b=c #1', url: 'https://x.test/?q=1' }} | ${'?term=a%26b%3Dc%20%231&url=https%3A%2F%2Fx.test%2F%3Fq%3D1'}
  ${{ name: '' }}                                     | ${'?name='}
`('builds $query', ({ params, query }) => {
  expect(buildQueryString(params)).toBe(query);
});

// Missing numbers count as zero on both sides: '5' is read as 5.0.0 and falls short of 5.33.0,
// while [6] asks for 6.0.0. Numbers after the third are ignored, so '7.1.2.7.1.2.abc.false' is
// compared as 7.1.2.
it.each`
  version                    | asked         | result
  ${'5.37.0'}                | ${[5, 37, 0]} | ${true}
  ${'5.36.9'}                | ${[5, 37, 0]} | ${false}
  ${'6.0.0'}                 | ${[6]}        | ${true}
  ${'5.99.99'}               | ${[6, 0]}     | ${false}
  ${'7.1.2.7.1.2.abc.false'} | ${[6, 0]}     | ${true}
  ${'5.24'}                  | ${[5, 24]}    | ${true}
  ${'5'}                     | ${[5, 33, 0]} | ${false}
  ${''}                      | ${[5, 24]}    | ${false}
  ${undefined}               | ${[5]}        | ${false}
  ${'unknown'}               | ${[5]}        | ${false}
`('$version is at least $asked: $result', ({ version, asked, result }) => {
  expect(isMinimumServerVersion(version, ...(asked as [number]))).toBe(result);
});

describe('memoised selector variants', () => {
  type State = { ids: string[]; extra: number; theme: { color: string } };
  const state = (ids: string[], color = 'blue'): State => ({ ids, extra: 0, theme: { color } });

  it('an ids selector gives back its list while the ids and their order stay', () => {
    const combine = jest.fn((ids: string[], suffix: string) => ids.map((id) => id + suffix));
    const select = createIdsSelector(
      (s: State) => s.ids,
      (_s: State, suffix: string) => suffix,
      combine,
    );
    const first = select(state(['a', 'b']), '!');
    expect(select(state(['a', 'b']), '!')).toBe(first);
    // The second call gets a new ids array, so the inputs differ by identity and `combine` runs
    // again; its equal list is then dropped for the first one. A single run would mean that the
    // result check was never reached.
    expect(combine).toHaveBeenCalledTimes(2);
    expect(select(state(['b', 'a']), '!')).toEqual(['b!', 'a!']);
    expect(select(state(['b', 'a']), '?')).toEqual(['b?', 'a?']);
  });

  it('a shallow selector keeps a record with the same members', () => {
    const select = createShallowSelector(
      (s: State) => s.theme,
      (theme) => ({ ...theme, size: 1 }),
    );
    const first = select(state([]));
    expect(select(state([]))).toBe(first);
    expect(select(state([], 'red'))).toEqual({ color: 'red', size: 1 });
  });

  it('memoizeResult hands back an equal earlier result, and a changed one anew', () => {
    const split = memoizeResult((text: string) => text.split(','));
    const first = split('a,b');
    expect(split('a,b')).toBe(first);
    expect(split('a,c')).toEqual(['a', 'c']);
    // Only the latest result is remembered: 'a,c' has replaced the first list, so 'a,b' is split
    // into a new array.
    expect(split('a,b')).not.toBe(first);
  });
});

it('makes unique ids that serve as channel URL names', () => {
  const ids = Array.from({ length: 200 }, generateId);
  expect(new Set(ids).size).toBe(200);
  for (const id of ids) {
    expect(id).toMatch(/^uid[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(id).toHaveLength(39);
  }
});

// The last "@" divides the text, so a doubled "@" leaves one at the end of the local part, which
// the pattern refuses. A host of one label, such as localhost, fails because at least two are
// needed.
it.each`
  text                          | valid
  ${'ana.lopez@quorvane.test'}  | ${true}
  ${'a+tag@mail.co.uk'}         | ${true}
  ${'ana@localhost'}            | ${false}
  ${'ana lopez@quorvane.test'}  | ${false}
  ${'@quorvane.test'}           | ${false}
  ${'ana@'}                     | ${false}
  ${'ana@@quorvane.test'}       | ${false}
  ${'ana..lopez@quorvane.test'} | ${false}
  ${'ana@-quorvane.test'}       | ${false}
  ${''}                         | ${false}
`('$text is an e-mail address: $valid', ({ text, valid }) => {
  expect(isEmail(text)).toBe(valid);
});
