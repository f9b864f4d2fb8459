/*
 * Lists the voters of a poll option and records votes. Both paths find the poll, then its post,
 * and treat a poll without a visible post as not found. A vote passes its checks before anything
 * is written, then is stored in the seed, published as an event and returned with the updated
 * poll.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type { SeedPoll } from '../seed/polls';
import { page, type PageArgs } from './paging';
import { isSpaceVisible, mayNameVoters, notFound, pollRecord } from './social';

/**
 * The `never` return type tells TypeScript that code after a call does not run.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

const findPoll = (context: PlatformContext, test: (poll: SeedPoll) => boolean) =>
  context.seed.social.polls.find(test);

/** The post a poll belongs to, when the person may see it. */
function postOf(context: PlatformContext, poll: SeedPoll) {
  // Undefined covers both a poll without a post and a post in a space hidden from the viewer.
  const post = context.seed.social.feedItems.find((item) => item.pollId === poll.id);
  return post && isSpaceVisible(context, post.target) ? post : undefined;
}

export const pollsResolvers: ResolverMap = {
  Query: {
    pollOptionVoters: (_source, args: PageArgs & { pollId: string; optionId: string }, context) => {
      const me = requireSession(context).userId;
      const poll = findPoll(context, (candidate) => candidate.id === args.pollId);
      if (!poll || !postOf(context, poll)) notFound('Poll');
      // When the voters may not be named, the list is empty and its total is 0, so the reply gives
      // no count away. `filter` makes a copy, so `reverse` puts the latest answers first without
      // reordering the stored ones.
      const voters = mayNameVoters(poll, me)
        ? poll.answers
            .filter((answer) => answer.optionId === args.optionId)
            .reverse()
            .map((answer) => ({
              __typename: 'PollOptionVoter',
              id: answer.id,
              respondent: context.seed.core.users.find((user) => user.id === answer.userId) ?? null,
            }))
        : [];
      return page('PollOptionVoter', voters, args);
    },
  },
  Mutation: {
    votePoll: (_source, args: { pollOptionId: string }, context) => {
      const me = requireSession(context).userId;
      // The vote names only an option, so option ids must be unique across polls for this to find
      // the right one.
      const poll = findPoll(context, (candidate) =>
        candidate.options.some((option) => option.id === args.pollOptionId),
      );
      const post = poll && postOf(context, poll);
      if (!poll || !post) return notFound('Poll option');
      // Stays undefined for a post outside a space, and the membership check is then skipped.
      const place =
        post.target?.type === 'spaces'
          ? context.seed.social.spaces.find((space) => space.id === post.target?.id)
          : undefined;
      if (place && !place.memberIds.includes(me)) refuse('Only members of the space can vote');
      if (poll.authorId === me) refuse('The author of a poll does not vote in it');
      // The end moment itself is already too late: a poll expiring exactly now refuses the vote.
      if (Date.parse(poll.expiresAt) <= context.now()) refuse('The poll has ended');
      if (poll.answers.some((answer) => answer.userId === me)) refuse('Already answered');
      const social = context.seed.social;
      // The sequence is raised before use, so a counter at 7 gives `pa8`.
      const answer = {
        id: `pa${(social.sequence += 1)}`,
        userId: me,
        optionId: args.pollOptionId,
        createdAt: new Date(context.now()).toISOString(),
      };
      poll.answers.push(answer);
      // Published only after the answer is stored, so a refused vote announces nothing.
      context.publish('poll.answered', { id: answer.id, poll_id: poll.id, post_id: post.id });
      return {
        __typename: 'PollAnswer',
        id: answer.id,
        createdAt: answer.createdAt,
        poll: pollRecord(context, poll),
      };
    },
  },
};
