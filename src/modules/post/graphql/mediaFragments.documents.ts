import { gql } from '@apollo/client';

import { IMAGE_FRAGMENT, VIDEO_FRAGMENT } from '@media/index';

// One selection under two names: post and comment media use the first, gallery media the second.
export const socialMediaFragment = gql`
  fragment SocialMediaFragment on SocialMedia {
    ...ImageFragment
    ...VideoFragment
  }
  ${IMAGE_FRAGMENT}
  ${VIDEO_FRAGMENT}
`;

export const galleryMediaFragment = gql`
  fragment GalleryMediaFragment on SocialMedia {
    ...ImageFragment
    ...VideoFragment
  }
  ${IMAGE_FRAGMENT}
  ${VIDEO_FRAGMENT}
`;
