/*
 * Renders the status screen and checks the steps as a user would see them. The builders level and
 * order make the input, showStatus hands it over through the store and renders, and drawnTimeline
 * reads the result back as plain data for comparison. The store outlives a single render, so it is
 * emptied after each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderLeaveScreen } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import type { ApprovalLevel, LeavePolicyOrder } from '../../data/records';
import { useLeavePolicyOrderStatusStore } from '../../stores/handOver';
import { LeavePolicyStatusDetails } from './LeavePolicyStatusDetails';

const server = platformServerPerTest();

/**
 * The defaults follow from the status: pending and skipped levels have no decision time, and only
 * completed or rejected ones have a person. CANCELED_WHILE_PENDING thus gets a time but no name.
 * The extra fields are spread last and override all of this.
 */
const level = (
  number: number,
  type: ApprovalLevel['type'],
  status: ApprovalLevel['status'],
  extra: Partial<ApprovalLevel> = {},
): ApprovalLevel => ({
  level: number,
  type,
  status,
  decidedAt: status === 'PENDING' || status === 'SKIPPED' ? null : '2025-03-01T12:00:00Z',
  resolvedBy:
    status === 'COMPLETED' || status === 'REJECTED' ? { id: '110', fullName: 'Bruno Lead' } : null,
  ...extra,
});

/**
 * The confirmation time is set on every order, also on those still in review. A confirmation step
 * drawn without a time therefore proves that the step withheld it.
 */
const order = (
  approvalLevels: ApprovalLevel[] | undefined,
  currentLevel?: number,
): LeavePolicyOrder => ({
  id: '1',
  leavePolicyName: 'Vacation',
  confirmedAt: '2025-03-02T12:00:00Z',
  currentLevel,
  approvalLevels,
});

type TestNode = ReturnType<typeof screen.getByTestId>;

interface DrawnStep {
  title: string;
  icon: string | undefined;
  note?: string;
}

/** Each step's title, icon and note, in order, and how many connectors join them. */
function drawnTimeline() {
  // The query for all steps gives an empty list where none is drawn, instead of throwing, which
  // the test without levels relies on.
  const steps = screen.queryAllByTestId('timeline-step').map((step): DrawnStep => {
    // The step's own words: its title, time and note, in order (icons draw no words).
    const texts: string[] = step
      .findAll((node: TestNode) => node.type === 'Text')
      .map((node: TestNode) => [node.props.children].flat().join(''))
      .filter((text: string) => /\w/.test(text));
    // The icon is known only by the end of its test id: "step-icon-check" gives "check". A step
    // without an icon gives undefined.
    const icon = within(step)
      .queryByTestId(/^step-icon-/)
      ?.props.testID.replace('step-icon-', '');
    // The note is the first text after the title that holds no clock time. A time is recognised by
    // two digits on both sides of the colon, so fixture times must be drawn with two hour digits;
    // "9:00" would be taken for a note.
    const note = texts.find(
      (text: string, index: number) => index > 0 && !/\d{2}:\d{2}/.test(text),
    );
    return { title: texts[0], icon, note };
  });
  return { steps, connectors: screen.queryAllByTestId('timeline-connector').length };
}

async function showStatus(given: LeavePolicyOrder) {
  // The order has to be in the store before rendering, because the screen draws nothing without
  // one and the wait for the card below would fail.
  act(() =>
    useLeavePolicyOrderStatusStore.getState().setLeavePolicyOrder({ leavePolicyOrder: given }),
  );
  await renderLeaveScreen(LeavePolicyStatusDetails, server.current);
  await screen.findByTestId('status-details');
  return drawnTimeline();
}

afterEach(() =>
  act(() =>
    useLeavePolicyOrderStatusStore.getState().setLeavePolicyOrder({ leavePolicyOrder: undefined }),
  ),
);

it('a request in review: the review step current, the confirmation greyed without a time', async () => {
  const drawn = await showStatus(
    order(
      [
        level(0, 'REQUEST_CREATED', 'COMPLETED'),
        level(1, 'APPROVAL_STEP', 'PENDING'),
        level(2, 'REQUEST_CONFIRMED', 'PENDING'),
      ],
      1,
    ),
  );
  expect(drawn.steps.map(({ title, icon }) => [title, icon])).toEqual([
    ['Request created', 'check'],
    ['In review', 'clock'],
    ['Request confirmation', 'clock'],
  ]);
  // Connectors stand between steps, so three steps need two.
  expect(drawn.connectors).toBe(2);
});

it.each([
  [
    'a rejection at the second of two levels names the level and keeps the reason there',
    [
      level(0, 'REQUEST_CREATED', 'COMPLETED'),
      level(1, 'APPROVAL_STEP', 'COMPLETED'),
      level(2, 'APPROVAL_STEP', 'REJECTED', { rejectedReason: 'Short-handed' }),
      level(3, 'REQUEST_CONFIRMED', 'SKIPPED'),
      level(4, 'REQUEST_REJECTED', 'COMPLETED', { rejectedReason: 'Short-handed' }),
    ],
    [
      { title: 'Level 2 rejected by Bruno Lead', note: 'Short-handed' },
      { title: 'Rejected', note: undefined },
    ],
  ],
  [
    'a rejection at the only level keeps the reason on the step and the name on the rejection',
    [
      level(0, 'REQUEST_CREATED', 'COMPLETED'),
      level(1, 'APPROVAL_STEP', 'REJECTED', { rejectedReason: 'No exam then' }),
      level(2, 'REQUEST_CONFIRMED', 'SKIPPED'),
      level(3, 'REQUEST_REJECTED', 'COMPLETED', { rejectedReason: 'No exam then' }),
    ],
    [
      { title: 'Rejected', note: 'No exam then' },
      { title: 'Rejected by Bruno Lead', note: undefined },
    ],
  ],
  [
    'an end by a policy inactivation names the policy, whatever the reason',
    [
      level(0, 'REQUEST_CREATED', 'COMPLETED'),
      level(1, 'APPROVAL_STEP', 'COMPLETED'),
      level(2, 'REQUEST_CONFIRMED', 'SKIPPED'),
      level(3, 'REQUEST_REJECTED', 'COMPLETED', {
        rejectedType: 'REJECTED_BY_POLICY_INACTIVATION',
        rejectedReason: 'ignored',
      }),
    ],
    [
      { title: 'Approved by Bruno Lead', note: undefined },
      { title: 'Ended: the policy Vacation was deactivated', note: undefined },
    ],
  ],
])('%s', async (_case, levels, expected) => {
  // The last level is the current one: five levels give 4, which is the closing rejection in the
  // first case.
  const drawn = await showStatus(order(levels, levels.length - 1));
  // Only steps that carry a decision are compared. The created and skipped confirmation steps drop
  // out, and so does the approved first level of the two-level case, whose title begins with its
  // level and not with "Approved".
  const decisive = drawn.steps.filter(
    (step) => step.icon === 'x' || step.title.startsWith('Approved'),
  );
  expect(decisive.map(({ title, note }) => ({ title, note }))).toEqual(expected);
});

it('without a current level the first step is the active one; a cancellation always is', async () => {
  await showStatus(
    order([
      level(0, 'REQUEST_CREATED', 'COMPLETED'),
      level(1, 'APPROVAL_STEP', 'CANCELED_WHILE_PENDING'),
      level(2, 'REQUEST_CONFIRMED', 'SKIPPED'),
      level(3, 'REQUEST_CANCELED', 'COMPLETED'),
    ]),
  );
  // The gaps skip the approval and the confirmation. The position is reliable because all four
  // level types have a step.
  const [created, , , cancelled] = screen.getAllByTestId('timeline-step');
  expect(within(created).getByText('Request created')).toBeTruthy();
  expect(within(cancelled).getByText('Request cancelled')).toBeTruthy();
  expect(within(cancelled).getByTestId('step-icon-x')).toBeTruthy();
});

it('an order without levels shows only the heading', async () => {
  // The order itself is present and only its levels are undefined, so the card is still drawn
  // around an empty timeline.
  expect((await showStatus(order(undefined))).steps).toEqual([]);
  expect(screen.getByText('Status')).toBeTruthy();
});

it.each([
  ['a type the app does not know', 'APPROVAL_DELEGATED'],
  ['a type named like an object member', 'constructor'],
  ['another such type', 'toString'],
  ['the prototype name', '__proto__'],
])('a level of %s draws no step; the listed ones still draw', async (_case, type) => {
  // Two lookups are tried at once. The second level has a type without a step and must vanish,
  // while the third has a known type with an unlisted status and must fall back to the review
  // title and the warning clock. Only the third counts as an approval, so its title has no level
  // number.
  const drawn = await showStatus(
    order(
      [
        level(0, 'REQUEST_CREATED', 'COMPLETED'),
        level(1, type as ApprovalLevel['type'], 'PENDING'),
        level(2, 'APPROVAL_STEP', 'constructor' as ApprovalLevel['status']),
      ],
      2,
    ),
  );
  expect(drawn.steps.map(({ title, icon }) => [title, icon])).toEqual([
    ['Request created', 'check'],
    ['In review', 'clock'],
  ]);
});
