/*
 * Draws the mark of an unsent post and hides it while a retry is under way, going by the send
 * state in the store. A press opens a modal with two choices, and each closes the modal before it
 * dispatches its thunk. A retry needs only the post's id, a removal gets the whole post.
 */
import { Keyboard } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { removePost, retryPost } from '@messenger/actions/posts/send';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { getPostSendState } from '@messenger/selectors/posts';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';

interface FailedProps {
  post: Post;
  theme: Theme;
}

/** The mark beside a post the server never took; a press offers to send it again or drop it. */
export default function Failed({ post, theme }: FailedProps) {
  const dispatch = useChatDispatch();
  // A retry on its way is no longer failed.
  const failed = useChatSelector(
    (state: GlobalState) => getPostSendState(state, post.id) !== 'pending',
  );
  // Returns only after the hooks above have run, since React needs the same hooks in each render.
  // Any state but 'pending' counts as failed here, so the parent decides which posts get a mark at
  // all.
  if (!failed) return null;

  // Builds the handler without running it; on a press the close event goes out first, then the
  // action.
  const closeThen = (action: () => void) => () => {
    chatEvents.emit(NavigationTypes.NAVIGATION_CLOSE_MODAL);
    action();
  };
  const offer = () => {
    Keyboard.dismiss();
    void showModalOverCurrentContext('OptionsModal', {
      title: { id: 'mobile.post.failed_title', defaultMessage: 'Unable to send your message:' },
      items: [
        {
          text: { id: 'mobile.post.failed_retry', defaultMessage: 'Try Again' },
          action: closeThen(() => void dispatch(retryPost(post.id))),
        },
        {
          text: { id: 'mobile.post.failed_delete', defaultMessage: 'Delete Message' },
          textStyle: { color: '#CC3239' },
          action: closeThen(() => void dispatch(removePost(post))),
        },
      ],
    });
  };
  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={offer}
      style={{ justifyContent: 'center', marginLeft: 10 }}
      testID="post.failed"
    >
      <DirovidUdiv name="information-outline" size={26} color={theme.errorTextColor} />
    </TouchableWithFeedback>
  );
}
