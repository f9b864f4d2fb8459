import { General } from '@messenger/constants/data';
import type { Team } from '@messenger/types/records';

import { compareNamesNumerically } from './strings';

type NamedTeam = Pick<Team, 'name' | 'display_name'>;

/** Teams by display name, then by name when the display names are identical. */
export function sortTeamsWithLocale(locale: string = General.DEFAULT_LOCALE) {
  return (a: NamedTeam, b: NamedTeam): number =>
    a.display_name !== b.display_name
      ? compareNamesNumerically(locale, a.display_name, b.display_name)
      : compareNamesNumerically(locale, a.name, b.name);
}

/**
 * The teams in the user's order: those the order text names, by their place in it, then the
 * others alphabetically. Ids of the order that name no listed team are passed over.
 */
export function sortTeamsByUserPreference<T extends Team>(
  teams: readonly (T | null | undefined)[] | null | undefined,
  locale: string | undefined,
  order = '',
): T[] {
  if (!teams?.length) return [];
  const present = teams.filter((team): team is T => Boolean(team));
  const compare = sortTeamsWithLocale(locale);
  const positions = new Map<string, number>();
  order
    .split(',')
    .filter(Boolean)
    .forEach((id, index) => positions.has(id) || positions.set(id, index));
  if (!positions.size) return present.sort(compare);
  const ordered = present
    .filter((team) => positions.has(team.id))
    .sort((a, b) => (positions.get(a.id) as number) - (positions.get(b.id) as number));
  const rest = present.filter((team) => !positions.has(team.id)).sort(compare);
  return [...ordered, ...rest];
}

/** Teams by id; a later team with the same id wins. */
export const teamListToMap = <T extends Pick<Team, 'id'>>(teams: readonly T[]) =>
  Object.fromEntries(teams.map((team) => [team.id, team])) as Record<string, T>;

/**
 * The team to start with: the primary team when one of the list carries its name (in lower
 * case), else the first in the user's order.
 */
export function selectFirstAvailableTeam<T extends Team>(
  teams: readonly T[],
  locale: string,
  order = '',
  primaryTeam?: string,
): T | undefined {
  if (primaryTeam) {
    const name = primaryTeam.toLowerCase();
    const primary = teams.find((team) => team.name === name);
    if (primary) return primary;
  }
  return sortTeamsByUserPreference(teams, locale, order)[0];
}
