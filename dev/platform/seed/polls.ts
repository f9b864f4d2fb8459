/*
 * Builds polls with their options and answers already filled in, for the feed and for one draft.
 * Both exported functions hand their rows to one helper, which derives the option and answer ids
 * from the poll's id. Times come from the two clocks the caller passes in, so no date is fixed
 * here.
 */
import { DEMO_USER_ID, DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';

export interface SeedPoll {
  id: string;
  title: string;
  /**
   * Set to 7 for each poll, whatever expiresAt says: the end time is passed separately, so
   * changing one leaves the other as it is.
   */
  ttl: number;
  createdAt: string;
  expiresAt: string;
  visibility: 'ALL' | 'ANONYMOUS' | 'ONLY_AUTHOR';
  authorId: string;
  options: { id: string; title: string }[];
  answers: { id: string; userId: string; optionId: string; createdAt: string }[];
}

type Clock = (hours: number) => string;

/**
 * Votes name an option by its position counted from 1, not by array index: in poll2, ['313', 2]
 * gets the optionId poll2-o2, which is "Fine". Valid numbers therefore run from 1 to the number of
 * options. Votes are listed oldest first, an hour apart: the first of four is 4 hours old, the
 * last 1 hour.
 */
const poll = (
  ago: Clock,
  id: string,
  authorId: string,
  title: string,
  visibility: SeedPoll['visibility'],
  expiresAt: string,
  options: string[],
  votes: readonly (readonly [userId: string, option: number])[],
): SeedPoll => ({
  id,
  title,
  ttl: 7,
  createdAt: ago(40),
  expiresAt,
  visibility,
  authorId,
  options: options.map((option, index) => ({ id: `${id}-o${index + 1}`, title: option })),
  answers: votes.map(([userId, option], index) => ({
    id: `${id}-a${index + 1}`,
    userId,
    optionId: `${id}-o${option}`,
    createdAt: ago(votes.length - index),
  })),
});

/**
 * The order, PEOPLE before the directory, decides the answer ids and times of poll5.
 */
const everyoneBut = (authorId: string) =>
  [...PEOPLE, ...DIRECTORY_COLLEAGUES]
    .filter((person) => person.id !== authorId)
    .map((person) => person.id);

/**
 * Polls of every visibility: anonymous, for the author only, one that has ended, one of the demo
 * employee that all 45 colleagues answered alike, and one in a space she is not in.
 */
export function makeFeedPolls(ago: Clock, ahead: Clock): SeedPoll[] {
  // Only poll4 takes its end from ago instead of ahead, which is what makes it the ended one.
  return [
    poll(
      ago,
      'poll2',
      '303',
      'How was your onboarding week?',
      'ANONYMOUS',
      ahead(50),
      ['Great', 'Fine', 'Could be better'],
      [
        ['302', 1],
        ['304', 1],
        ['313', 2],
        ['310', 3],
      ],
    ),
    poll(
      ago,
      'poll3',
      '306',
      'Did you send your Q4 expenses?',
      'ONLY_AUTHOR',
      ahead(20),
      ['Yes', 'Not yet'],
      [
        ['301', 1],
        ['309', 2],
        ['311', 1],
      ],
    ),
    poll(
      ago,
      'poll4',
      '304',
      'Theme of the kick-off party',
      'ALL',
      ago(2),
      ['Space', 'The eighties', 'Carnival'],
      [
        ['305', 1],
        ['110', 2],
        ['302', 2],
        [DEMO_USER_ID, 3],
      ],
    ),
    poll(
      ago,
      'poll5',
      DEMO_USER_ID,
      'Which learning track first?',
      'ALL',
      ahead(72),
      ['Leadership', 'Data literacy', 'Public speaking'],
      everyoneBut(DEMO_USER_ID).map((userId) => [userId, 1] as const),
    ),
    poll(
      ago,
      'poll6',
      '305',
      'Where do we walk?',
      'ALL',
      ahead(100),
      ['San Telmo', 'La Boca', 'Palermo Soho'],
      [
        ['302', 3],
        ['312', 1],
      ],
    ),
  ];
}

/** The poll of one of the demo employee's drafts: no answers until it is published. */
export function makeDraftPoll(ago: Clock, ahead: Clock): SeedPoll {
  // The clock counts hours, so 7 * 24 is a week. An empty vote list gives an empty answers array,
  // not null.
  return poll(
    ago,
    'poll7',
    DEMO_USER_ID,
    'Which day suits the team breakfast?',
    'ALL',
    ahead(7 * 24),
    ['Tuesday', 'Thursday'],
    [],
  );
}
