import type { AvatarUser } from '@modules/ui';

/** A picture or video of the profile's own media page. */
export interface ProfileMediaItem {
  __typename?: 'Image' | 'Video';
  id: string;
  url?: string | null;
  width?: number | null;
  height?: number | null;
  cover?: { url?: string | null } | null;
}

export interface ProfileMediaPage {
  edges: { node: { id: string; media?: ProfileMediaItem[] | null } }[];
  pageInfo: { total?: number | null; hasNextPage: boolean };
}

/** The user a profile page shows, as the profile queries load it. */
export interface ProfileUser extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
  email?: string | null;
  supervisor?: { id: string; fullName?: string | null } | null;
  admissionDate?: string | null;
  birthDate?: string | null;
  jobAddress?: string | null;
  gender?: string | null;
  spacesOfUser?: { id: string; name?: string | null }[] | null;
  avatar?: (NonNullable<AvatarUser['avatar']> & { id: string }) | null;
  media?: ProfileMediaPage | null;
}
