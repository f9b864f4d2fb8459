/** The profile feed's filters; each value is also its chip's text key. */
export const UserFeedFilter = Object.freeze({
  All: 'all',
  Social: 'social',
  Recognition: 'recognition',
  ServiceAnniversary: 'serviceAnniversary',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type UserFeedFilter = (typeof UserFeedFilter)[keyof typeof UserFeedFilter];

const FILTERS: readonly UserFeedFilter[] = Object.values(UserFeedFilter);

/** The filter a chip id names; `All` for an id that names none. */
export const userFeedFilterOf = (id: string): UserFeedFilter =>
  FILTERS.find((filter) => filter === id) ?? UserFeedFilter.All;
