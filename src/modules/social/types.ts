import type { SpaceOwnership } from '@core/graphql/enums';

/** A space I am a member of, as the social service lists it. */
export interface Space {
  __typename?: 'Space';
  ownership: SpaceOwnership | string;
  id: string;
  name: string;
  description?: string | null;
  type?: string | null;
  allowsSocialActivity?: boolean | null;
  socialEnabled?: boolean | null;
  active?: boolean | null;
  publishedArticlesCount?: number | null;
  publishedGalleriesCount?: number | null;
  icon?: string | null;
  visibility?: 'company' | 'private' | 'public' | string | null;
  adminsCount?: number | null;
  cover?: {
    id: string;
    color?: string | null;
    image?: { id: string; url?: string | null } | null;
  } | null;
  countMembers?: number | null;
  isAdmin: boolean;
}

export interface Shortcut {
  id: string;
  name?: string | null;
  description?: string | null;
  url?: string | null;
  favicon?: string | null;
  redirect?: boolean | null;
  type?: string | null;
}

/** A draft or scheduled post, as far as the pre-post lists read it. */
export interface PrePostRecord {
  id: string;
  errors?: readonly { title?: string | null; code?: string | null }[] | null;
  updatedAt?: string | null;
  publishTime?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

export interface PrePostTotals {
  draft: number;
  draftFailed: number;
  scheduled: number;
  scheduledFailed: number;
}
