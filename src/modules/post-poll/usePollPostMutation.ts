import { useCallback } from 'react';

import { useGraphQLMutation } from '@core/base';
import { usePressGuard } from '@core/index';
import { useTrackPollAnswered } from '@modules/post';

import { pollVote } from './poll.documents';

/**
 * Votes for an option. While a vote is on its way further taps send nothing, so one tap is one
 * vote; "Poll answered" is tracked once the platform took it, and a refused vote shows the
 * failure toast.
 */
export function usePollPostMutation(): (optionId: string) => void {
  const track = useTrackPollAnswered();
  const vote = useGraphQLMutation(pollVote, {}, true);
  const voting = usePressGuard(
    useCallback(
      async (optionId: string) => {
        try {
          await vote({ variables: { pollOptionId: optionId } });
        } catch {
          // Reported as the failure toast; the options stay for another tap.
          return;
        }
        track();
      },
      [track, vote],
    ),
  );
  return voting.press;
}
