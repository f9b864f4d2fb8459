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

/** Initials of what the user has: both names, one of them, or none. */
export function initialsOf(user: AvatarUser): string {
  const first = (user.name ?? '').trim().charAt(0);
  const last = (user.lastName ?? '').trim().charAt(0);
  return `${first}${last}`.toUpperCase();
}
