import { loadChatInPlainNode } from './plainNode';
import { bySize } from './quick';
import { median, timed } from './timing';

const PROFILES = bySize(20000, 500);
const OUTSIDE = bySize(2000, 100);
const PAGE = 100;
const ROUNDS = bySize(15, 1);

/**
 * The add-members list after each page of 100: the users outside the current channel (the
 * not-in-channel selector) without deactivated ones, in letter sections, over 20,000 profiles with
 * 2,000 outside; beside the floor, sorting the same user names with one cached collator, timed
 * in the same round so a busy machine moves both alike. The list should stay within twice it.
 */
export async function run(): Promise<void> {
  loadChatInPlainNode();
  const { getProfilesNotInCurrentChannel } = await import('@messenger/selectors/users');
  const { createProfilesSections } = await import('@messenger/components/custom_list/profiles');
  const fixtures = await import('@test/messengerFixtures');

  const users = fixtures.makeChatProfiles(PROFILES);
  const profiles = Object.fromEntries(users.map((user) => [user.id, user]));
  const stateWith = (outside: readonly string[]) =>
    ({
      entities: {
        users: {
          currentUserId: users[0].id,
          profiles,
          profilesNotInChannel: { room: new Set(outside) },
        },
        channels: { currentChannelId: 'room' },
      },
    }) as never;
  const listOf = (state: never) =>
    createProfilesSections(
      getProfilesNotInCurrentChannel(state).filter((user) => user.delete_at === 0),
    );

  const collator = new Intl.Collator();
  const outside = users.slice(1, 1 + OUTSIDE).map((user) => user.id);
  listOf(stateWith(outside));
  const floor: number[] = [];
  const listed: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The next page came: a hundred more outside the channel.
    const from = 1 + OUTSIDE + round * PAGE;
    const shown = [...outside, ...users.slice(from, from + PAGE).map((user) => user.id)];
    const state = stateWith(shown);
    const names = shown.map((id) => profiles[id].username);
    floor.push(timed(() => names.sort(collator.compare)));
    listed.push(timed(() => listOf(state)));
  }
  const base = median(floor);
  console.log(
    `chat add-members list over ${PROFILES} (${OUTSIDE} outside, a page of ${PAGE} more): ${(median(listed) / base).toFixed(2)} x floor`,
  );
  console.log(`chat add-members sort floor: ${base.toFixed(2)} ms`);
}
