/**
 * When each colleague was born and joined, as days from the stand-in's day, so that today, the
 * last eight days and the month ahead always hold birthdays, anniversaries and new hires.
 */
import { DEMO_USER_ID, DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
import type { SeedMedal } from './anniversary';

export interface SeedCelebrationDates {
  userId: string;
  /** The birthday falls this many days from today (negative: already past). */
  birthdayIn: number;
  /** The day of joining falls this many days from today, `years` years ago (0: a new hire). */
  joinedIn: number;
  years: number;
}

export interface CelebrationsSeed {
  /** The stand-in's day, "YYYY-MM-DD" in UTC. */
  today: string;
  dates: SeedCelebrationDates[];
  /** Celebration ids greeted per viewer id. */
  greeted: Record<string, string[]>;
}

const DAY = 86_400_000;

// Spread over the window: today, the eight days before it, and the month ahead.
const BIRTHDAYS = [0, 0, -1, -3, -6, -8, 2, 5, 9, 13, 18, 24, 29, 40, 75, 120, 200, 300];
const JOINED = [0, -2, -5, -7, 0, -4, 12, 33, 60, 150];

/** The most years of service a person's medals mark, 0 for none. */
const yearsMarked = (medals: readonly SeedMedal[], userId: string) =>
  Math.max(
    0,
    ...medals
      .filter((medal) => medal.userId === userId && medal.timeframeType === 'YEAR')
      .map((medal) => medal.timeLapse),
  );

export function makeCelebrationsSeed(now: number, medals: readonly SeedMedal[]): CelebrationsSeed {
  const active = [...PEOPLE, ...DIRECTORY_COLLEAGUES].filter(
    (person) => !person.disabled && person.id !== '102',
  );
  const dates = active.map((person, index) => ({
    userId: person.id,
    birthdayIn: BIRTHDAYS[index % BIRTHDAYS.length] + (index >= BIRTHDAYS.length ? 150 : 0),
    joinedIn: JOINED[index % JOINED.length] + (index >= JOINED.length ? 90 : 0),
    // The first hires of the list are new; the rest count their years.
    years: index < 4 ? 0 : 1 + (index % 9),
  }));
  // The demo user's own birthday is in the window too: their row shows no greeting box.
  const demo = dates.find((entry) => entry.userId === DEMO_USER_ID);
  if (demo) {
    demo.birthdayIn = -2;
    // No new hire: today is the anniversary her newest medal marks.
    demo.joinedIn = 0;
  }
  // Whoever holds medals has been here as long as the newest says: a year more is counted while
  // the next anniversary is still ahead.
  for (const entry of dates) {
    const marked = yearsMarked(medals, entry.userId);
    if (marked > 0) entry.years = marked + (entry.joinedIn > 0 ? 1 : 0);
  }
  return { today: new Date(now).toISOString().slice(0, 10), dates, greeted: {} };
}

/**
 * The start, in UTC, of the last day on which the person turned a year of service: their day of
 * joining this year, or last year's while this year's is still ahead.
 */
export function lastJoiningDay({ today, dates }: CelebrationsSeed, userId: string): number {
  const entry = dates.find((dated) => dated.userId === userId);
  if (!entry) throw new Error(`${userId} has no day of joining in the seed`);
  const day = new Date(Date.parse(today) + entry.joinedIn * DAY);
  if (entry.joinedIn > 0) day.setUTCFullYear(day.getUTCFullYear() - 1);
  return day.getTime();
}
