import PostOptions from '@messenger/components/post_options/PostOptions';
import type { ChatScreenComponent } from '@messenger/navigation';
import type { Post } from '@messenger/types/records';

/** The options of a post shown over the current screen, without a panel of its own. */
function PostOptionsScreen({ post }: { post: Post }) {
  return <PostOptions post={post} />;
}

export default PostOptionsScreen as unknown as ChatScreenComponent;
