/**
 * What a profile shows beyond the user record: each colleague's workplace and gender, the entries
 * of published pictures and videos, and which fields of another person each role may read.
 */
import { DEMO_USER_ID, DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
import { image, type SeedFeedItem, type SeedMedia } from './social';

export interface SeedProfileDetails {
  jobAddress: string | null;
  gender: string | null;
}

/** One published entry: the pictures and videos of one post, in order. */
export interface SeedMediaEntry {
  id: string;
  media: SeedMedia[];
}

/** A field of another person: `entity` "users" or "profiles", `name` the field. */
export type AclFieldKey = `${string}.${string}`;

export interface ProfilesSeed {
  details: Record<string, SeedProfileDetails>;
  /** Each user's published entries, newest first. */
  media: Record<string, SeedMediaEntry[]>;
  /** The fields of others each role key may read; a role not listed reads as "employee". */
  acl: Record<string, Partial<Record<AclFieldKey, boolean>>>;
  /** Pictures stored by avatar updates, for the picture route. */
  uploads: number;
}

const WORKPLACES = ['Buenos Aires HQ, Av. Corrientes 1234', 'Córdoba office', 'Remote', ''];
const GENDERS = ['female', 'male', 'non-binary', null];

/** The demo employee's gallery: more than a page of six, one empty entry, one of two pictures. */
function demoGallery(): SeedMediaEntry[] {
  const entries: SeedMediaEntry[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
    id: `gallery-101-${n}`,
    media: [image(`gallery-101-${n}`, `Team day ${n}`, 1200, 900)],
  }));
  entries[1].media.push(image('gallery-101-extra', 'Team day, second picture', 900, 1200));
  entries.splice(5, 0, { id: 'gallery-101-empty', media: [] });
  return entries;
}

export function makeProfilesSeed(feedItems: readonly SeedFeedItem[]): ProfilesSeed {
  const people = [...PEOPLE, ...DIRECTORY_COLLEAGUES];
  const details = Object.fromEntries(
    people.map((person, index) => [
      person.id,
      {
        jobAddress: WORKPLACES[index % WORKPLACES.length],
        gender: GENDERS[index % GENDERS.length],
      },
    ]),
  );
  const media: Record<string, SeedMediaEntry[]> = {};
  for (const item of feedItems) {
    if (!item.media.length || item.celebrationItemId) continue;
    (media[item.ownerId] ??= []).push({ id: item.id, media: item.media });
  }
  media[DEMO_USER_ID] = [...demoGallery(), ...(media[DEMO_USER_ID] ?? [])];
  return {
    details,
    media,
    acl: { employee: { 'users.email': true, 'profiles.supervisor': false } },
    uploads: 0,
  };
}
