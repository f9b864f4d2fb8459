import { useCallback } from 'react';

import { useGraphQLClient, useGraphQLMutation, useTransactionalErrorHandler } from '@core/base';
import { refusalSays, writeWithReadBack } from '@core/graphql';
import { usePressGuard } from '@core/index';
import { queries, useTrackPollAnswered } from '@modules/post';

import { pollVote } from './poll.documents';

/** The platform's refusal of a second vote of the same person. */
const ALREADY_ANSWERED = 'Already answered';

interface PostWithPoll {
  post?: { poll?: { answeredByUser?: boolean | null } | null } | null;
}

/**
 * Votes for an option of the poll of post `postId`. While a vote is on its way further taps send
 * nothing, so one tap is one vote. After a failure the post is read again: a vote counted on the
 * server (its answer lost) or refused as already answered shows the results; any other failure
 * shows the failure toast and leaves the options for another tap. "Poll answered" is tracked once
 * the platform has the vote.
 */
export function usePollPostMutation(postId: string | undefined): (optionId: string) => void {
  const track = useTrackPollAnswered();
  const client = useGraphQLClient();
  const vote = useGraphQLMutation(pollVote);
  const reportError = useTransactionalErrorHandler();
  const voting = usePressGuard(
    useCallback(
      async (optionId: string) => {
        try {
          await writeWithReadBack(() => vote({ variables: { pollOptionId: optionId } }), {
            alreadyDone: (error) => refusalSays(error, [ALREADY_ANSWERED]),
            readBack: async () => {
              if (!postId) return false;
              const { data } = await client.query<PostWithPoll>({
                query: queries.getPost,
                variables: { id: postId },
                fetchPolicy: 'network-only',
              });
              return data.post?.poll?.answeredByUser === true;
            },
          });
        } catch (error) {
          reportError(error);
          return;
        }
        track();
      },
      [track, vote, client, postId, reportError],
    ),
  );
  return voting.press;
}
