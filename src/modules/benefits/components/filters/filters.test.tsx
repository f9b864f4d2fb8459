/*
 * Tests how facets and choices turn into filter options, and how a filter section shows them. The
 * first group runs useMakeOptionsFilter on a small fixed category tree and compares each option
 * list as a short string. The second renders FilterItem with a fixed list, so a press can be
 * checked through onSelect while the marks stay as they were.
 */
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { benefitsWrapper } from '@test/benefitsProviders';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';

import type { BenefitCategory, BenefitFacets } from '../../types';
import type { FilterChoice, FilterOption } from './filterOptions';
import { FilterItem } from './FilterItem';
import { useMakeOptionsFilter } from './useMakeOptionsFilter';

const server = platformServerPerTest();

/**
 * The name equals the id, so the expected strings below can be read as ids.
 */
const category = (id: string, children: string[] = []): BenefitCategory => ({
  id,
  name: id,
  children: children.map((child) => ({ id: child, name: child })),
});
/**
 * Covers a parent with one child, a parent with two and a category with none.
 */
const TREE = [category('A', ['A1']), category('C', ['B', 'C2']), category('D')];

/** An option list as short text: "*" marks the enabled one, children in brackets. */
const short = (options: FilterOption[]): string =>
  options
    .map(
      (entry) =>
        `${entry.enabled ? '*' : ''}${entry.name}` +
        (entry.children?.length ? `[${short(entry.children)}]` : ''),
    )
    .join(' ');

describe('the filter options', () => {
  // Each row holds the facets, the choice and the expected categories, discounts and access modes.
  // Take the facets A and B with B chosen: A is dropped because it is not the choice, C stays
  // because its child B is, and C2 is left out because no facet names it. Access modes keep their
  // fixed order whatever order the facets have. With the unknown category Z even "All" is
  // unmarked, as its empty key differs from the choice.
  it.each<[string, BenefitFacets, FilterChoice, string, string, string]>([
    ['before any answer', {}, {}, '*All', '*All', '*All points of sales'],
    [
      'before any answer, with choices from a link',
      {},
      { category: 'B', discount: '25-100', accessMode: 'phone' },
      'All C[*B]',
      'All *25% or more',
      'All points of sales *Phone',
    ],
    [
      'facets naming a top category and a child of another',
      { categories: ['A', 'B'], discountRanges: ['Range_10_100', 'Range_50_100'] },
      {},
      '*All A C[B]',
      '*All 10% or more 50% or more',
      '*All points of sales',
    ],
    [
      'a chosen child narrows the list to its branch',
      { categories: ['A', 'B'], accessModes: ['InSite'] },
      { category: 'B' },
      'All C[*B]',
      '*All',
      '*All points of sales Instore',
    ],
    [
      'every facet',
      {
        categories: ['A', 'A1', 'C', 'B', 'C2', 'D'],
        discountRanges: ['Range_10_100', 'Range_25_100', 'Range_50_100', 'Range_70_100'],
        accessModes: ['Phone', 'Online', 'InSite'],
      },
      { discount: '70-100', accessMode: 'in-site' },
      '*All A[A1] C[B C2] D',
      'All 10% or more 25% or more 50% or more *70% or more',
      'All points of sales Online *Instore Phone',
    ],
    [
      'a chosen category the tree does not hold',
      { categories: ['A'] },
      { category: 'Z' },
      'All',
      '*All',
      '*All points of sales',
    ],
  ])('%s', (_case, metaResults, optionsSelected, categories, discounts, accessModes) => {
    // The wrapper supplies the context the hook needs, including the texts seen in the expected
    // names.
    const { wrapper } = benefitsWrapper(server.current);
    const { result } = renderHook(
      () => useMakeOptionsFilter({ categories: TREE, optionsSelected, metaResults }),
      { wrapper },
    );
    expect([
      short(result.current.categories),
      short(result.current.discounts),
      short(result.current.accessModes),
    ]).toEqual([categories, discounts, accessModes]);
  });
});

describe('a filter section', () => {
  // Only the child is enabled, so the section has to look below the top level to find the chosen
  // name.
  const options: FilterOption[] = [
    { name: 'All', key: '', enabled: false },
    {
      name: 'C',
      key: 'C',
      enabled: false,
      children: [{ name: 'B', key: 'B', enabled: true }],
    },
  ];

  it('reads the chosen option under its title and opens to its rows', async () => {
    const onSelect = jest.fn();
    await renderBenefits(
      <FilterItem title="Categories" data={options} onSelect={onSelect} />,
      server.current,
    );
    expect(screen.getByTestId('filter-choice')).toHaveTextContent('B');
    // A closed section has no rows at all, not hidden ones.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('Categories'));
    const rows = screen.getAllByRole('radio');
    // A child's row follows its parent's, so the order is All, C, B.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, false, true]);
    fireEvent.press(within(rows[2]).getByText('B'));
    expect(onSelect).toHaveBeenCalledWith('B');
    // Three rows are still there after the press, so choosing an option does not close the
    // section.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('reads nothing when no option is chosen', async () => {
    // Removing the children removes the only enabled entry, which leaves chosenName with its empty
    // result.
    await renderBenefits(
      <FilterItem
        title="Categories"
        data={options.map((entry) => ({ ...entry, children: [] }))}
        onSelect={jest.fn()}
      />,
      server.current,
    );
    expect(screen.getByTestId('filter-choice').props.children).toBe('');
  });
});
