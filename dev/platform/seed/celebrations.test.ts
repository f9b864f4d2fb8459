import { DEMO_USER_ID } from '../../people';
import { makeAnniversarySeed } from './anniversary';
import { makeCelebrationsSeed } from './celebrations';

test('the demo employee is no new hire: today she has been here as long as her newest celebration says', () => {
  const demo = makeCelebrationsSeed(Date.now()).dates.find(
    (entry) => entry.userId === DEMO_USER_ID,
  );
  const newest = Math.max(
    ...makeAnniversarySeed()
      .celebrations.filter((celebration) => celebration.userId === DEMO_USER_ID)
      .map((celebration) => celebration.timeLapse),
  );
  expect(demo).toMatchObject({ joinedIn: 0, years: newest });
  expect(newest).toBeGreaterThan(0);
});
