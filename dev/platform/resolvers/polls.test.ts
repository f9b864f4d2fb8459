/*
 * Runs the real poll documents against an in-process platform to check who sees voters and who may
 * vote. Each case creates its own platform and reads the outcome from the reply, the error or the
 * list of published events.
 */
import { pollVote, pollVoters } from '@modules/post-poll';
import { inProcessPlatform } from '@test/platformInProcess';

type Voters = { pollOptionVoters: { edges: unknown[]; pageInfo: { total: number } } };

describe('poll votes on the stand-in', () => {
  // The last column is the number of voters returned. A poll that hides its voters answers with an
  // empty list, not an error.
  it.each([
    ['everyone sees', 'poll6', 'poll6-o3', 1],
    ['anonymous', 'poll2', 'poll2-o1', 0],
    ["the author's only", 'poll3', 'poll3-o1', 0],
  ])(
    'a poll %s (%s, option %s) names %i voters to a colleague',
    async (_kind, pollId, optionId, named) => {
      const platform = inProcessPlatform();
      const { data } = await platform.client.query<Voters>({
        query: pollVoters,
        variables: { pollId, optionId, first: 20 },
      });
      expect(data.pollOptionVoters.edges).toHaveLength(named);
    },
  );

  test('one answer per person, announced once as "poll.answered"', async () => {
    const platform = inProcessPlatform();
    await platform.client.mutate({ mutation: pollVote, variables: { pollOptionId: 'po1' } });
    // Picks a different option on purpose: the limit is one answer per poll, not per option.
    await expect(
      platform.client.mutate({ mutation: pollVote, variables: { pollOptionId: 'po2' } }),
    ).rejects.toThrow('Already answered');
    // Comparing the whole filtered list also proves that the refused second vote published
    // nothing.
    expect(platform.published.filter((event) => event.type === 'poll.answered')).toEqual([
      {
        type: 'poll.answered',
        payload: expect.objectContaining({ poll_id: 'poll1', post_id: 'p3' }),
      },
    ]);
  });

  // Each row breaks a different voting rule, and the message shows which check refused it.
  it.each([
    ['an ended poll', 'poll4-o1', 'The poll has ended'],
    ['a poll of her own', 'poll5-o1', 'The author of a poll does not vote in it'],
    ['a space she is not in', 'poll6-o1', 'Only members of the space can vote'],
  ])('refuses a vote in %s', async (_case, pollOptionId, message) => {
    const platform = inProcessPlatform();
    await expect(
      platform.client.mutate({ mutation: pollVote, variables: { pollOptionId } }),
    ).rejects.toThrow(message);
  });
});
