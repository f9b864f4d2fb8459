import type { ResolverMap } from '../context';

/** A video as the stand-in keeps it: `url` is its stored rendition, whose extension the query may change. */
export interface SeedVideo {
  url: string | null;
}

/** The address of the rendition with `extension` in place of the stored one's. */
export function videoRendition(url: string, extension: string): string {
  const address = new URL(url);
  address.pathname = address.pathname.replace(/(\.[^./]*)?$/, `.${extension}`);
  return address.toString();
}

export const mediaResolvers: ResolverMap = {
  Video: {
    url: (video: SeedVideo, args: { extension?: string | null }) =>
      video.url && args.extension ? videoRendition(video.url, args.extension) : video.url,
  },
};
