import type { UserProfile } from '@messenger/types/records';

export const loadingText = { id: 'mobile.loading_members', defaultMessage: 'Loading Members...' };

export interface ProfileSection<User> {
  id: string;
  data: User[];
}

/** Sections by the capital of each user name's first character, in order; users keep theirs. */
export function createProfilesSections<User extends Pick<UserProfile, 'username'>>(
  profiles: readonly User[],
): ProfileSection<User>[] {
  const sections = new Map<string, User[]>();
  for (const profile of profiles) {
    const key = profile.username.charAt(0).toUpperCase();
    const section = sections.get(key);
    if (section) section.push(profile);
    else sections.set(key, [profile]);
  }
  return [...sections.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((id) => ({ id, data: sections.get(id)! }));
}

/** Copies of the profiles, each marked as the map says. */
export function markSelectedProfiles<User extends { id: string }>(
  profiles: readonly User[],
  selected: Readonly<Record<string, boolean>>,
): (User & { selected?: boolean })[] {
  return profiles.map((profile) => ({
    ...profile,
    selected: Object.hasOwn(selected, profile.id) ? selected[profile.id] : undefined,
  }));
}
