import { forwardRef } from 'react';
import { Text } from 'react-native';

import BottomSheetOptions, {
  type BottomSheetOptionsHandle,
} from '@messenger/components/bottom_sheet_options';
import type { PostLocation } from '@messenger/constants/screens';
import type { Post } from '@messenger/types/records';

export interface PostOptionsSheetProps {
  post: Post;
  location: PostLocation;
  showAddReaction: boolean;
}

/** The sheet a long press on a post opens; the options in it are still to come. */
const PostOptionsSheet = forwardRef<BottomSheetOptionsHandle, PostOptionsSheetProps>(
  function PostOptionsSheet({ post, location, showAddReaction }, ref) {
    return (
      <BottomSheetOptions ref={ref} testID="post_options.sheet">
        <Text testID="post_options.placeholder">
          {`PostOptions\nlocation: ${location}\npost: ${post.id}\nshowAddReaction: ${showAddReaction}`}
        </Text>
      </BottomSheetOptions>
    );
  },
);

export default PostOptionsSheet;
