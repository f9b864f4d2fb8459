import { firstVisibleGrapheme } from '@core/text/graphemes';

export interface AvatarUser {
  name?: string | null;
  lastName?: string | null;
  avatar?: {
    color?: string | null;
    profileImage?: {
      id: string;
      url?: string | null;
      width?: number | null;
      height?: number | null;
    } | null;
  } | null;
}

/** A person as rows and cards show them: the avatar's names, the full name and the job title. */
export interface PersonPreview extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
  avatar?: (NonNullable<AvatarUser['avatar']> & { id: string }) | null;
}

/** Initials of what the user has (whole graphemes): both names, one of them, or none. */
export function initialsOf(user: AvatarUser): string {
  return `${firstVisibleGrapheme(user.name)}${firstVisibleGrapheme(user.lastName)}`.toUpperCase();
}
