/*
 * Checks that the service years implied by the celebration dates agree with the anniversary
 * medals. The first test compares the seeds directly for the demo employee; the second queries the
 * in-process platform for each medal holder and derives the years from the admission date.
 */
import { gql } from '@apollo/client';

import { seniorityOf } from '@modules/profile/profile/seniority';
import { inProcessPlatform } from '@test/platformInProcess';

import { DEMO_USER_ID } from '../../people';
import { makeAnniversarySeed } from './anniversary';
import { makeCelebrationsSeed } from './celebrations';

test('the demo employee is no new hire: today she has been here as long as her newest celebration says', () => {
  const demo = makeCelebrationsSeed(Date.now(), makeAnniversarySeed().medals).dates.find(
    (entry) => entry.userId === DEMO_USER_ID,
  );
  // Her highest timeLapse counts as the newest celebration, whatever the order of the list.
  const newest = Math.max(
    ...makeAnniversarySeed()
      .celebrations.filter((celebration) => celebration.userId === DEMO_USER_ID)
      .map((celebration) => celebration.timeLapse),
  );
  expect(demo).toMatchObject({ joinedIn: 0, years: newest });
  expect(newest).toBeGreaterThan(0);
});

const SENIORITY = gql`
  query seniority($userId: ID!) {
    user(id: $userId) {
      id
      admissionDate
      medals(filter: { recurrent: true }) {
        id
        timeLapse
        timeframeType
      }
    }
  }
`;

interface Seniority {
  user: {
    admissionDate: string;
    medals: { timeLapse: number; timeframeType: string }[];
  };
}

/**
 * The Set leaves one test case per person, however many medals they hold.
 */
const medalled = [...new Set(makeAnniversarySeed().medals.map((medal) => medal.userId))];

test.each(medalled)(
  "%s has been at the company as many whole years as the profile's highest medal says",
  async (userId) => {
    const { client } = inProcessPlatform();
    const { data } = await client.query<Seniority>({ query: SENIORITY, variables: { userId } });
    const years = data!.user.medals
      .filter((medal) => medal.timeframeType === 'YEAR')
      .map((medal) => medal.timeLapse);
    // Comes first because Math.max of an empty list is -Infinity, which would make the next
    // failure hard to read.
    expect(years.length).toBeGreaterThan(0);
    expect(seniorityOf(data!.user.admissionDate).years).toBe(Math.max(...years));
  },
);
