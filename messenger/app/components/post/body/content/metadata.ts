import type { Post } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';
import type { ImageMetadata } from '@messenger/utils/images';

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The post's first embed's link; the empty text without one. */
export function firstEmbedUrl(post: Post): string {
  const url = post.metadata?.embeds?.[0]?.url;
  return typeof url === 'string' ? url : '';
}

/** An image record from the server, kept only with a usable width and height. */
export function asImageMetadata(record: unknown): ImageMetadata | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { width, height, format, frame_count } = record as Record<string, unknown>;
  if (!isSize(width) || !isSize(height)) return undefined;
  return {
    width,
    height,
    format: typeof format === 'string' ? format : undefined,
    frame_count: isSize(frame_count) ? frame_count : undefined,
  };
}

/** The post's image record for a link, read by its own key only. */
export function postImageFor(post: Post, url: string): ImageMetadata | undefined {
  const images = post.metadata?.images;
  return images && url ? asImageMetadata(ownValue(images, url)) : undefined;
}
