import type { UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';
import { median, timed } from './timing';

const PROFILES = bySize(20000, 500);
const ROUNDS = bySize(15, 1);
const FIRST = ['Ana', 'Lee', 'Bob', 'María', 'Ivan', 'Zoë', 'Omar', 'Lucía'];
const LAST = ['Lopez', 'Smith', 'Stone', 'García', 'Kim', 'Rossi', 'Novak', 'Silva'];

function makeProfiles(): Record<string, UserProfile> {
  const profiles: Record<string, UserProfile> = {};
  for (let index = 0; index < PROFILES; index += 1) {
    const first = FIRST[index % FIRST.length];
    const last = LAST[Math.floor(index / FIRST.length) % LAST.length];
    const username = `${first}.${last}${(index * 7919) % PROFILES}`.toLowerCase();
    profiles[`user-${index}`] = {
      id: `user-${index}`,
      username,
      nickname: '',
      first_name: first,
      last_name: last,
      email: `${username}@quorvane.test`,
      position: '',
      roles: 'system_user',
      locale: 'en',
      last_picture_update: 0,
      delete_at: 0,
    };
  }
  return profiles;
}

/** The least state the user selectors read: the profiles and who is signed in. */
const stateOf = (profiles: Record<string, UserProfile>) =>
  ({ entities: { users: { currentUserId: 'user-0', profiles } } }) as unknown as GlobalState;

/**
 * The sorted-profile and profile-search selectors over 20,000 profiles, each recomputed after
 * one profile changed, beside the floor: sorting the same user names with one cached collator.
 * Each round times the floor and both selectors together, so a busy machine moves all alike.
 */
export async function run(): Promise<void> {
  loadChatInPlainNode();
  const { getProfiles, searchProfiles } = await import('@messenger/selectors/users');
  let profiles = makeProfiles();
  const collator = new Intl.Collator();
  getProfiles(stateOf(profiles));
  searchProfiles(stateOf(profiles), 'lu');
  const floor: number[] = [];
  const sorted: number[] = [];
  const searched: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const changed = `user-${(round * 997) % PROFILES}`;
    profiles = { ...profiles, [changed]: { ...profiles[changed], nickname: `n${round}` } };
    const state = stateOf(profiles);
    const names = Object.values(profiles).map((profile) => profile.username);
    floor.push(timed(() => names.sort(collator.compare)));
    sorted.push(timed(() => getProfiles(state)));
    searched.push(timed(() => searchProfiles(state, 'lu')));
  }
  const base = median(floor);
  console.log(
    `chat sorted profiles over ${PROFILES}: ${(median(sorted) / base).toFixed(2)} x floor`,
  );
  console.log(
    `chat profile search over ${PROFILES}: ${(median(searched) / base).toFixed(2)} x floor`,
  );
  console.log(`chat profile sort floor: ${base.toFixed(2)} ms`);
}
