import { gql } from '@apollo/client';

// Every document that reads a platform image or video spreads these.
export const IMAGE_FRAGMENT = gql`
  fragment ImageFragment on Image {
    id
    width
    height
    mime
    url
    imageName: name
  }
`;

export const VIDEO_FRAGMENT = gql`
  fragment VideoFragment on Video {
    id
    name
    width
    height
    duration
    url(extension: "mp4")
    cover {
      url
    }
  }
`;
