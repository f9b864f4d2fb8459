/*
 * Measures two separate costs of the recognition screens: grouping a long list by date, and a
 * round trip of one page through the client's cache. The grouping is timed in turns with a bare
 * pass over the same records, and the cache part prints a plain median with no floor. Both add
 * their results to one running sum that is read at the end.
 */
import { offlineClient } from './offlineClient';
import { loadInPlainNode } from './plainNode';
import { median, paired, timed } from './timing';
import { bySize } from './quick';

// The recognition documents and the grouping run in plain Node: the recognition base is reached
// for its fragments alone.
loadInPlainNode({
  '@media/index': '@media/graphql/media.documents',
  '@modules/recognition-base': '@modules/recognition-base/graphql/fragments.documents',
});

const RECOGNITIONS = bySize(1000, 45);
const PAGE = 15;
const APPROVERS = 50;
const ROUNDS = bySize(60, 1);
const HOUR = 3600 * 1000;

/**
 * Grouping 1,000 recognitions under their date headers against one pass that reads each
 * creation time (the floor; aim: at most 3 times), and writing then reading a page of 15
 * recognitions whose programs carry 50 approvers in the cache.
 */
export async function run(): Promise<void> {
  const { groupByTimeframe, timeframeBounds } =
    await import('@modules/recognition/screens/myRecognitions/timeframes');
  const { RECEIVED_QUERY } =
    await import('@modules/recognition/screens/recognitionScreens.documents');
  const { makeRecognition } = await import('@test/recognitionFixtures');
  const { makeUserPreview } = await import('@test/postFixtures');

  const now = Date.now();
  // Seven hours apart and newest first: 1,000 records reach back 6,993 hours, about 291 days.
  const recognitions = Array.from({ length: RECOGNITIONS }, (_, index) =>
    makeRecognition({
      id: `rec-${index}`,
      createdAt: new Date(now - index * 7 * HOUR).toISOString(),
    }),
  );
  const bounds = timeframeBounds(now, 'en');
  // Collects a result from the timed work, so that the engine can't drop it as unused.
  let sink = 0;
  const grouping = paired(
    () => {
      sink += groupByTimeframe(recognitions, bounds).length;
    },
    () => {
      for (const recognition of recognitions) sink += Date.parse(recognition.createdAt ?? '');
    },
    20,
  );
  console.log(
    `recognition timeframes, ${RECOGNITIONS} recognitions grouped: ${grouping.ms.toFixed(3)} ms (${grouping.ratio.toFixed(2)} of baseline)`,
  );

  const client = await offlineClient();
  // Built once: the same 50 approvers go into every program of every page.
  const approvers = Array.from({ length: APPROVERS }, (_, index) =>
    makeUserPreview({ id: `approver-${index}`, fullName: `Approver ${index}` }),
  );
  // Recognition ids carry the round, so each round writes 15 records the cache has not seen.
  // Program ids repeat: `index % 3` spreads the 15 over three programs, five recognitions each,
  // and every copy carries the full approver list.
  const pageOf = (round: number) => ({
    recognitions: {
      __typename: 'RecognitionsConnection',
      edges: Array.from({ length: PAGE }, (_, index) => {
        const node = makeRecognition({
          id: `page-${round}-${index}`,
          program: {
            __typename: 'RecognitionProgram',
            id: `program-${index % 3}`,
            name: 'Spot Awards',
            description: 'Approved by the People team.',
            isActive: true,
            allowChangeVisibility: false,
            recognitionsVisibility: 'ALL',
            hasSocialActivity: true,
            isLegacy: false,
            approvalConfig: {
              __typename: 'RecognitionApprovalConfig',
              id: `approval-${index % 3}`,
              approverUsers: approvers,
              hierarchy: false,
              ttl: 7,
              ttlEndAction: 'EXPIRE',
            },
          },
        } as never);
        return { __typename: 'RecognitionEdge', cursor: node.id, node };
      }),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, total: 100 },
    },
  });
  // Shared by the write and the read: a read with other variables could miss the page just
  // written.
  const variables = { first: PAGE, status: 'approved,completed' };
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Built outside the timer, so the cost of making the fixtures stays out of the figure.
    const data = pageOf(round);
    times.push(
      timed(() => {
        client.cache.writeQuery({ query: RECEIVED_QUERY, variables, data });
        // A read that finds no page adds 0 instead of throwing.
        sink +=
          client.cache.readQuery<typeof data>({ query: RECEIVED_QUERY, variables })?.recognitions
            .edges.length ?? 0;
      }),
    );
  }
  console.log(
    `recognition page, ${PAGE} recognitions whose programs carry ${APPROVERS} approvers, written and read: ${median(times).toFixed(2)} ms`,
  );
  // The sum holds counts and times after 1970, so it can't be negative; the test is there to make
  // use of it.
  if (sink < 0) console.log('unreachable');
}
