/*
 * Finds the description of a linked page and decides whether previews may be shown. Records are
 * treated as unknown data and rebuilt field by field, so the components get non-empty texts and
 * positive finite sizes, or undefined. The three switches differ when unset: the user's preference
 * counts as on, the server's setting must be the text 'true', and the post blocks its preview with
 * the text 'true'.
 */
import { useMemo } from 'react';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getOpenGraphMetadataForUrl } from '@messenger/selectors/posts';
import { getConfig } from '@messenger/selectors/general';
import { getBool } from '@messenger/selectors/preferences';
import { Preferences } from '@messenger/constants/data';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

export interface OpenGraphImage {
  url?: string;
  secure_url?: string;
  width?: number;
  height?: number;
}

/** A page's description as the server read it; every field checked, anything else left out. */
export interface OpenGraphData {
  site_name?: string;
  title?: string;
  url?: string;
  description?: string;
  images?: OpenGraphImage[];
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const size = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function imageOf(record: unknown): OpenGraphImage | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { url, secure_url, width, height } = record as Record<string, unknown>;
  return { url: text(url), secure_url: text(secure_url), width: size(width), height: size(height) };
}

function openGraphOf(record: unknown): OpenGraphData | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Record<string, unknown>;
  // Entries that are not objects are dropped, but an object without a usable address stays in the
  // list with its fields undefined.
  const images = Array.isArray(fields.images)
    ? fields.images.map(imageOf).filter((image) => image !== undefined)
    : undefined;
  return {
    site_name: text(fields.site_name),
    title: text(fields.title),
    url: text(fields.url),
    description: text(fields.description),
    images,
  };
}

/** The stored description of the post's link, else the one its metadata carries for that link. */
export function useOpenGraphData(post: Post, url: string): OpenGraphData | undefined {
  const stored = useChatSelector((state: GlobalState) =>
    getOpenGraphMetadataForUrl(state, post.id, url),
  );
  // `openGraphOf` builds a new object on each call; the memo keeps the same one until the stored
  // record, the metadata or the link changes.
  return useMemo(() => {
    // A stored record is used alone; its gaps are not filled from the embed.
    if (stored) return openGraphOf(stored);
    // Type and address must both match, so an embed for another link is not shown under this one.
    const embed = post.metadata?.embeds?.find(
      (candidate) => candidate.type === 'opengraph' && candidate.url === url,
    );
    return embed ? openGraphOf(embed.data) : undefined;
  }, [stored, post.metadata, url]);
}

/** Previews show unless the user, the server or the post's author turned them off. */
export const showLinkPreviews = (state: GlobalState, post: Post) =>
  getBool(state, Preferences.CATEGORY_DISPLAY_SETTINGS, 'link_previews', true) &&
  getConfig(state).EnableLinkPreviews === 'true' &&
  post.props?.remove_link_preview !== 'true';
