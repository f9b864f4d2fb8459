import dayjs from 'dayjs';

import { CelebrationType } from '@core/graphql/enums';

const TYPE_OF_TYPENAME: Readonly<Record<string, CelebrationType>> = {
  CelebrationBirthday: CelebrationType.Birthdays,
  CelebrationAnniversary: CelebrationType.Anniversaries,
  CelebrationHire: CelebrationType.Hires,
};

export function celebrationTypeFromTypename(typename: string | undefined): CelebrationType {
  if (typename === undefined || !Object.hasOwn(TYPE_OF_TYPENAME, typename)) {
    throw new Error(`Cannot deduce celebration type from typename ${String(typename)}`);
  }
  return TYPE_OF_TYPENAME[typename];
}

/** Whether the record is of a type this app knows; the server may add types it cannot show. */
export const isKnownCelebration = (record: { __typename?: string }): boolean =>
  record.__typename !== undefined && Object.hasOwn(TYPE_OF_TYPENAME, record.__typename);

interface Dated {
  eventDate: string;
}

/** The calendar day as one comparable number, so a time of day never splits a day. */
const dayNumber = (date: string) => Number(dayjs(date).format('YYYYMMDD'));

export const sortCelebrationsByEventDate = (a: Dated, b: Dated): number =>
  dayNumber(a.eventDate) - dayNumber(b.eventDate);

export const sortCelebrationsByEventDateDescending = (a: Dated, b: Dated): number =>
  dayNumber(b.eventDate) - dayNumber(a.eventDate);

/** Orders by the position of each type in `order`; an unlisted type sorts first. */
export function sortCelebrationsByType(order: readonly CelebrationType[]) {
  return (a: { __typename?: string }, b: { __typename?: string }): number =>
    order.indexOf(celebrationTypeFromTypename(a.__typename)) -
    order.indexOf(celebrationTypeFromTypename(b.__typename));
}
