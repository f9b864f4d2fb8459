import {
  accessModeOptions,
  categoryOptions,
  discountOptions,
  facetIds,
} from '@modules/benefits/components/filters/filterOptions';
import type { BenefitCategory } from '@modules/benefits/types';

import { paired } from './timing';
import { bySize } from './quick';

const CATEGORIES = bySize(300, 20);
const CHILDREN = 5;
const ROUNDS = 40;

function makeTree(): BenefitCategory[] {
  return Array.from({ length: CATEGORIES }, (_, index) => ({
    id: `category-${index}`,
    name: `Category ${index}`,
    children: Array.from({ length: CHILDREN }, (_, child) => ({
      id: `category-${index}-${child}`,
      name: `Category ${index}.${child}`,
    })),
  }));
}

/** The filters sheet's three option lists, with every category named by the facets. */
export function run(): void {
  const tree = makeTree();
  const facets = tree.flatMap((category) => [
    category.id!,
    ...(category.children ?? []).map((child) => child.id!),
  ]);
  const ranges = ['Range_10_100', 'Range_25_100', 'Range_50_100', 'Range_70_100'];
  const modes = ['InSite', 'Online', 'Phone'];
  const names = { all: 'All', of: (key: string) => key };
  const options = (named: ReadonlySet<string>) => [
    categoryOptions(tree, named, undefined, 'All'),
    discountOptions(ranges, undefined, names),
    accessModeOptions(modes, undefined, names),
  ];
  // The floor: one pass over the same tree, copying each node's name and id.
  const floor = () =>
    tree.map((category) => ({
      name: category.name,
      key: category.id,
      children: category.children?.map((child) => ({ name: child.name, key: child.id })),
    }));
  // The sheet makes the lookup set once per answer and the options again on every choice.
  const named = facetIds(facets);
  const choice = paired(() => options(named), floor, ROUNDS);
  const answer = paired(() => options(facetIds(facets)), floor, ROUNDS);
  const shape = `${CATEGORIES} categories of ${CHILDREN}`;
  console.log(
    `filter options from ${shape}: ${choice.ms.toFixed(3)} ms (${choice.ratio.toFixed(2)} of baseline)`,
  );
  console.log(
    `filter options from ${shape} with a new answer's lookup set: ${answer.ms.toFixed(3)} ms (${answer.ratio.toFixed(2)} of baseline)`,
  );
}
