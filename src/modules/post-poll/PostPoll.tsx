import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useMyId } from '@core/base';
import { useIAmSpaceMember } from '@modules/social';

import { Poll } from './Poll';
import type { PollRecord } from './pollTypes';
import { useExpires } from './useExpires';
import { usePollPostMutation } from './usePollPostMutation';

export interface PostPollProps {
  poll: PollRecord;
  /** The post the poll belongs to, read again after a failed vote. */
  postId?: string;
  /** The type name of the post's target; only "Space" changes anything. */
  targetType?: string | null;
  targetId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A post's poll: choices until the user voted, is its author or it ended, then the results. */
function PostPollView({ poll, postId, targetType, targetId, containerStyle }: PostPollProps) {
  const myId = useMyId();
  const member = useIAmSpaceMember(targetId ?? undefined);
  const vote = usePollPostMutation(postId);
  const { isExpired, expiresAtText } = useExpires(poll.expiresAt);
  const isAuthor = !!myId && myId === poll.author?.id;
  const showResults = !!poll.answeredByUser || isAuthor || isExpired;
  const disabled = targetType === 'Space' && !!targetId && !member;
  return (
    <Poll id={poll.id} containerStyle={containerStyle}>
      {!!poll.title && <Poll.Title title={poll.title} />}
      {!showResults && <Poll.Info visibility={poll.visibility} />}
      {isAuthor && !isExpired && <Poll.AuthorNote />}
      <Poll.Options
        options={poll.options}
        disabled={disabled}
        showResults={showResults}
        onVote={vote}
      />
      <Poll.Footer
        showVotes={isAuthor || !!poll.userCanSeeVotes}
        totalAnswers={poll.totalAnswers ?? 0}
        expiresAtText={expiresAtText}
        isExpired={isExpired}
        isAnonymous={poll.visibility === 'ANONYMOUS'}
      />
    </Poll>
  );
}

export const PostPoll = memo(PostPollView);
export default PostPoll;
