/*
 * Checks the ticket hooks and the refresh of comments against a test platform server. The first
 * group mounts small components in the signed-in feed and compares what they show with how many
 * requests were sent, which tells a cache update from a reload. The second group has no screen: it
 * starts the social service on a harness, fills the cache by queries, and waits for an agent's
 * reply to appear in it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Subscription } from 'rxjs';

import { SocialService } from '@modules/social';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import { startSocialHarness, type SocialHarness } from '@test/socialHarness';

import {
  CREATE_TICKET_COMMENT,
  GET_TICKET,
  GET_TICKET_COMMENTS,
} from '../graphql/tickets.documents';
import { useResolveTicket, useTicket, useTotalPendingTickets } from './accessors';
import { insertCreatedComment, type TicketCommentsData } from './commentInsertion';
import { makeTicketAuthorMe } from '@test/ticketFixtures';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

describe('through the signed-in app', () => {
  const platform = platformServerPerTest();
  // Counts the requests of one operation so far. Tests note the number before an action and
  // compare it afterwards.
  const sent = (operation: string) =>
    platform.current.requests.filter((request) => request.operationName === operation).length;

  function Total() {
    return <Text testID="total">{useTotalPendingTickets()}</Text>;
  }

  // The switched-off and the failing case both show 0, so the last column tells them apart: no
  // request in the first, one in the second.
  test.each([
    ['the assistant off: 0, and nothing is asked', false, false, '0', 0],
    ['an error: 0', true, true, '0', 1],
    ['the server counting 3: 3', true, false, '3', 1],
  ])('the pending total with %s', async (_case, assistantOn, failing, shown, asked) => {
    platform.current.seed.core.experiencies['101'].aiAssistant = assistantOn;
    if (failing) {
      platform.current.control.faults.add({
        operation: 'totalPendingTickets',
        action: { kind: 'status', status: 500 },
      });
    }
    // Started before the render, so the assertions run once the mount's requests have settled.
    // Without that wait, a 0 on screen could simply mean that the answer is still on its way.
    const followed = followRequests();
    await renderSignedInFeed(platform.current, <Total />);
    await screen.findByTestId('total');
    await act(followed);
    expect(screen.getByTestId('total')).toHaveTextContent(shown);
    expect(sent('totalPendingTickets')).toBe(asked);
  });

  test('resolving shows the ticket done from the cache at once and reloads the totals', async () => {
    // Carries the function returned by the hook out of the component, so that the test can call it
    // after the render.
    const resolved: { run?: (id: string) => Promise<void> } = {};
    function Resolving() {
      resolved.run = useResolveTicket();
      const { data } = useTicket('1019');
      return (
        <>
          <Total />
          <Text testID="status">{data?.status}</Text>
        </>
      );
    }
    await renderSignedInFeed(platform.current, <Resolving />);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('REVISION'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('3'));
    // Noted before resolving. The status turning to DONE while this count stands still proves that
    // the mutation's answer updated the cached ticket; the total, by contrast, goes from 3 to 2 by
    // being loaded again.
    const ticketReads = sent('ticket');
    await act(() => resolved.run!('1019'));
    expect(screen.getByTestId('status')).toHaveTextContent('DONE');
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('2'));
    expect(sent('ticket')).toBe(ticketReads);
  });

  // useResolveTicket awaits the mutation before it refetches, so a rejection skips the refetch and
  // passes to the caller.
  test('a refused resolve reaches the caller and leaves the totals alone', async () => {
    const resolved: { run?: (id: string) => Promise<void> } = {};
    function Resolving() {
      resolved.run = useResolveTicket();
      return <Total />;
    }
    await renderSignedInFeed(platform.current, <Resolving />);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('3'));
    const totals = sent('totalPendingTickets');
    await act(() => expect(resolved.run!('nope')).rejects.toThrow('Ticket not found'));
    expect(sent('totalPendingTickets')).toBe(totals);
  });
});

describe('an agent answering the employee', () => {
  let harness: SocialHarness;
  let running: Subscription;

  // The service must be running before a comment is made, or the agent's reply would find no
  // listener. The reply delay is set to 20 ms to keep the wait short.
  beforeEach(async () => {
    harness = await startSocialHarness();
    running = await new SocialService(harness.options).initialize();
    await harness.control.run('tickets.settings', { agentReplyDelayMs: 20 });
  });

  afterEach(async () => {
    running.unsubscribe();
    await harness.close();
  });

  // Reads the cache without touching the network, using the same variables as the query in the
  // test. It gives undefined when that list has not been loaded.
  const comments = () =>
    harness.client.cache
      .readQuery<TicketCommentsData>({
        query: GET_TICKET_COMMENTS,
        variables: { ticketId: '1019', first: 10 },
      })
      ?.ticketComments?.edges.map((edge) => edge.node.content);

  test('reaches the open ticket through the event service, after her own comment', async () => {
    await harness.client.query({ query: GET_TICKET, variables: { id: '1019' } });
    await harness.client.query({
      query: GET_TICKET_COMMENTS,
      variables: { ticketId: '1019', first: 10 },
    });
    expect(comments()).toEqual(['Please check the bank letter I sent.']);
    await harness.client.mutate({
      mutation: CREATE_TICKET_COMMENT,
      variables: { ticketId: '1019', content: 'Any news?' },
      // Puts the new comment at the head of the cached list as soon as the mutation answers, so
      // the next check needs no waiting.
      update: (cache, { data }) =>
        insertCreatedComment(cache, '1019', data?.createTicketComment, makeTicketAuthorMe()),
    });
    expect(comments()).toEqual(['Any news?', 'Please check the bank letter I sent.']);
    // The third entry is the agent's. The list is newest first, so the reply takes the head and
    // the two earlier comments follow in their order; its text is not checked.
    await waitFor(() => expect(comments()).toHaveLength(3));
    expect(comments()?.slice(1)).toEqual(['Any news?', 'Please check the bank letter I sent.']);
    // The last request being the comments query shows that the reply came in through a reload of
    // the list.
    expect(harness.platform.requests.at(-1)?.operationName).toBe('getTicketComments');
  });
});
