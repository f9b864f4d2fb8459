/** The kinds of media item the app shows. */
export enum MediaType {
  Image = 'Image',
  Video = 'Video',
}
