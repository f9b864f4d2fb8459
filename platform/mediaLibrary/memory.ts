/*
 * Serves gallery pages out of an array, using as end cursor the index, written as text, where the
 * next page starts.
 */
import type { GalleryAsset, GalleryPage, GalleryPageRequest, MediaLibrary } from './types';

/** A gallery that holds the assets a test gives it and records what was saved into it. */
export class MemoryMediaLibrary implements MediaLibrary {
  readonly saved: string[] = [];
  /** Newest first, as a phone lists them. */
  assets: GalleryAsset[] = [];
  refuse = false;
  readonly pageRequests: GalleryPageRequest[] = [];

  async save(uri: string): Promise<void> {
    if (this.refuse) throw new Error('Gallery permission refused');
    this.saved.push(uri);
  }

  async getPage(request: GalleryPageRequest): Promise<GalleryPage> {
    // Recorded before the refusal check, so a refused read still counts as a request.
    this.pageRequests.push(request);
    if (this.refuse) throw new Error('Gallery permission refused');
    const listed =
      request.assetType === 'Photos'
        ? this.assets.filter((asset) => asset.type === 'photo')
        : this.assets;
    // The cursor counts within the filtered list, so it fits only requests of the same asset type.
    // With 5 assets listed, `first` 2 and `after` "2", the page is items 2 and 3, the cursor "4"
    // and `hasNextPage` true. An empty page gives back the cursor it was asked with.
    const start = request.after ? Number(request.after) : 0;
    const end = Math.min(start + Math.max(request.first, 0), listed.length);
    return {
      assets: listed.slice(start, end),
      endCursor: end > start ? String(end) : request.after,
      hasNextPage: end < listed.length,
    };
  }

  clear(): void {
    this.saved.length = 0;
    this.pageRequests.length = 0;
    this.assets = [];
    this.refuse = false;
  }
}

export const mediaLibrary = new MemoryMediaLibrary();
