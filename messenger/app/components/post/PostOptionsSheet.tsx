/*
 * Puts a post's options in a bottom sheet and hands its owner a way to present and close it. The
 * owner and the options share one `close`, which acts on the sheet through an inner ref.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import BottomSheetOptions, {
  type BottomSheetOptionsHandle,
} from '@messenger/components/bottom_sheet_options';
import PostOptions from '@messenger/components/post_options/PostOptions';
import type { PostLocation } from '@messenger/constants/screens';
import type { Post } from '@messenger/types/records';

export interface PostOptionsSheetProps {
  post: Post;
  location: PostLocation;
  showAddReaction: boolean;
}

/** The sheet a long press on a post opens, holding the post's options. */
const PostOptionsSheet = forwardRef<BottomSheetOptionsHandle, PostOptionsSheetProps>(
  function PostOptionsSheet({ post, location, showAddReaction }, ref) {
    const sheet = useRef<BottomSheetOptionsHandle>(null);
    const close = useCallback(() => sheet.current?.close(), []);
    // The inner ref is read at each call, so a call made while no sheet is mounted does nothing.
    // `close` keeps its identity, so the handle is not rebuilt on every draw.
    useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close }), [close]);
    return (
      <BottomSheetOptions ref={sheet} testID="post_options.sheet">
        <PostOptions
          post={post}
          location={location}
          showAddReaction={showAddReaction}
          closeModal={close}
        />
      </BottomSheetOptions>
    );
  },
);

export default PostOptionsSheet;
