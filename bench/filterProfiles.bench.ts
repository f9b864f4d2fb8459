import { filterProfilesMatchingTerm } from '@messenger/utils/user';

import { median, timed } from './timing';
import { bySize } from './quick';

const PROFILES = bySize(20000, 500);
const ROUNDS = bySize(20, 1);
// What a user types into a mention search, one keystroke at a time.
const TYPED = ['@a', '@an', '@ana', '@ana.', '@ana.l', 'q', 'qu', 'quo', 'lee s', 'smi'];

const FIRST = ['Ana', 'Lee', 'Bob', 'Maria', 'Ivan', 'Zoe', 'Omar', 'Lucia'];
const LAST = ['Lopez', 'Smith', 'Stone', 'Garcia', 'Kim', 'Rossi', 'Novak', 'Silva'];
const DOMAINS = ['quorvane.test', 'partner.test', 'mail.test'];

function makeProfiles() {
  return Array.from({ length: PROFILES }, (_, index) => {
    const first = FIRST[index % FIRST.length];
    const last = LAST[Math.floor(index / FIRST.length) % LAST.length];
    const username = `${first}.${last}-${index}`.toLowerCase();
    return {
      id: `user-${index}`,
      username,
      first_name: first,
      last_name: last,
      nickname: index % 3 ? '' : `${first.toLowerCase()}${index}`,
      email: `${username}@${DOMAINS[index % DOMAINS.length]}`,
    };
  });
}

/**
 * Mention matching over a large directory, against a plain scan of user-name beginnings. Each
 * keystroke is timed beside the floor's and the medians are compared, so a busy machine moves
 * both alike; the first keystroke, which reads every profile once, is reported on its own.
 */
export function run(): void {
  const profiles = makeProfiles();
  const first = timed(() => filterProfilesMatchingTerm(profiles, TYPED[0]));
  const floor: number[] = [];
  const matching: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const term of TYPED) {
      const wanted = term.toLowerCase().replace(/^@/, '');
      floor.push(timed(() => profiles.filter((user) => user.username.startsWith(wanted))));
      matching.push(timed(() => filterProfilesMatchingTerm(profiles, term)));
    }
  }
  const perKeystroke = median(matching);
  console.log(
    `filterProfilesMatchingTerm first keystroke: ${first.toFixed(1)} ms over ${PROFILES} profiles`,
  );
  console.log(
    `filterProfilesMatchingTerm: ${perKeystroke.toFixed(2)} ms per keystroke over ${PROFILES} profiles (${(perKeystroke / median(floor)).toFixed(2)} of baseline)`,
  );
}
