import { MediaUploadProgress } from '@media/index';
import { usePulseEnabled, useSpacesEnabled } from '@modules/feed';
import { PostListOverview } from '@modules/pre-post';
import { Survey } from '@modules/survey';

import { HomeFeedNav } from '../filters/HomeFeedNav';
import { FailedPosts } from './FailedPosts';
import { SpacesHorizontalSlider } from '../spaces/SpacesHorizontalSlider';

/** What the social home timeline carries above its first card. */
export function SocialHomeFeedHeader() {
  const pulse = usePulseEnabled();
  const spaces = useSpacesEnabled();
  return (
    <>
      {pulse && <Survey />}
      {spaces && <SpacesHorizontalSlider />}
      <PostListOverview />
      <MediaUploadProgress />
      <FailedPosts />
      <HomeFeedNav />
    </>
  );
}

/** What the recognition home timeline carries above its first card. */
export function RecognitionHomeFeedHeader() {
  const pulse = usePulseEnabled();
  return (
    <>
      {pulse && <Survey />}
      <MediaUploadProgress />
      <FailedPosts />
    </>
  );
}
