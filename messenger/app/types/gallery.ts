/** A file as the gallery shows it: a file record, or one made for an image address. */
export interface GalleryFile {
  id: string;
  name: string;
  extension: string;
  uri: string;
  width: number;
  height: number;
  has_preview_image: boolean;
  post_id?: string;
  [field: string]: unknown;
}
