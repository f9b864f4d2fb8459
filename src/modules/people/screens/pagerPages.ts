import { PeopleScreenChildScreen } from '@modules/people-components';

/** The pager's pages in order: birthdays, hires, anniversaries, then the directory. */
export const PAGER_ORDER = [
  PeopleScreenChildScreen.Birthday,
  PeopleScreenChildScreen.Hires,
  PeopleScreenChildScreen.Anniversaries,
  PeopleScreenChildScreen.Directory,
] as const;

/** A page's place in the pager; the directory, and anything else, is last. */
export function pagerPosition(page: PeopleScreenChildScreen): number {
  const position = PAGER_ORDER.indexOf(page as (typeof PAGER_ORDER)[number]);
  return position < 0 ? 3 : position;
}

/** The page a swipe ended on, from the pager's offset and the page width (both rounded up). */
export function pageAtOffset(offset: number, width: number): PeopleScreenChildScreen {
  const x = Math.ceil(offset);
  const w = Math.ceil(width);
  if (x === 0) return PeopleScreenChildScreen.Birthday;
  if (x === w) return PeopleScreenChildScreen.Hires;
  if (x === 2 * w) return PeopleScreenChildScreen.Anniversaries;
  return PeopleScreenChildScreen.Directory;
}
