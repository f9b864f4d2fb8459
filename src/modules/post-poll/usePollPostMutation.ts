import { useCallback, useRef } from 'react';

import { useGraphQLMutation } from '@core/base';
import { useTrackPollAnswered } from '@modules/post';

import { pollVote } from './poll.documents';

/**
 * Votes for an option: tracks "Poll answered", then sends the vote without waiting. While a vote
 * is on its way further taps send nothing, so one tap is one vote and one event.
 */
export function usePollPostMutation(): (optionId: string) => void {
  const track = useTrackPollAnswered();
  const vote = useGraphQLMutation(pollVote);
  const sending = useRef(false);
  return useCallback(
    (optionId: string) => {
      if (sending.current) return;
      sending.current = true;
      track();
      vote({ variables: { pollOptionId: optionId } })
        .catch(() => undefined)
        .finally(() => {
          sending.current = false;
        });
    },
    [track, vote],
  );
}
