import type { UserPreviewRecord } from '@core/base';

/** Where a post goes: a space of the social service, or a user's wall (type "users"). */
export interface PostTargetEntry {
  id: string;
  name?: string | null;
  type?: string | null;
  visibility?: string | null;
  icon?: string | null;
  cover?: {
    id: string;
    type?: string;
    color?: string | null;
    image?: { id: string; type?: string; url?: string | null } | null;
  } | null;
  socialEnabled?: boolean | null;
  allowsSocialActivity?: boolean | null;
  countAdmins?: number;
  countMembers?: number | null;
  publishedArticlesCount?: number | null;
  publishedGalleriesCount?: number | null;
}

export const USERS_TARGET_TYPE = 'users';
const COVER_ID = '__home__/__cover__';

export const isUserSpace = (target: PostTargetEntry | null | undefined): boolean =>
  target?.type === USERS_TARGET_TYPE;

/** Two targets are one only when both their id and their type agree. */
export const sameTarget = (
  a: PostTargetEntry | null | undefined,
  b: PostTargetEntry | null | undefined,
): boolean => !!a && !!b && a.id === b.id && a.type === b.type;

export const spaceFactory = {
  /** A user's wall as a post target. */
  fromUser(user: Pick<UserPreviewRecord, 'id' | 'fullName' | 'avatar'>): PostTargetEntry {
    const url = user.avatar?.profileImage?.url;
    return {
      id: user.id,
      name: user.fullName,
      type: USERS_TARGET_TYPE,
      socialEnabled: true,
      allowsSocialActivity: true,
      countAdmins: 0,
      countMembers: 0,
      publishedArticlesCount: 0,
      publishedGalleriesCount: 0,
      visibility: '',
      icon: '',
      cover: {
        id: COVER_ID,
        type: 'cover',
        color: user.avatar && !url ? (user.avatar.color ?? '') : '',
        ...(url ? { image: { id: `${COVER_ID}/__image__`, type: 'image', url } } : {}),
      },
    };
  },
};
