/**
 * @zone-sensitive
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TimeUnit } from '@core/graphql';
import { MessengerService } from '@core/messenger';
import { followRequests } from '@test/followRequests';
import { makeLeaveOrder } from '@test/leaveFixtures';
import { renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import type { LeavePolicyOrder } from '../data/records';
import { LeavePolicyItem as ApproverCard } from './approverCard/ApproverCard';
import { LeavePolicyItem as OrderCard } from './orderCard/LeavePolicyItem';

const server = platformServerPerTest();
// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Starts before the test body, so the requests of the first render are followed too.
beforeEach(() => {
  followed = followRequests();
});
/**
 * Wrapped in act so that the state updates set off by the answers are applied before the next
 * check.
 */
const settle = () => act(() => followed());

/**
 * Reads the current server when a test calls it, not when the module loads.
 */
const show = (card: React.ReactElement) => renderLeaveScreen(() => card, server.current);

const PHOTO = {
  id: 'f1',
  name: 'appointment.png',
  url: 'https://files.example/a.png',
  mime: 'image/png',
};
// 10:00 to 11:59:59 in Buenos Aires.
const HOURS = {
  timeUnit: TimeUnit.Hour,
  timeAmount: 2,
  dateFrom: '2025-03-03T13:00:00Z',
  dateTo: '2025-03-03T14:59:59Z',
  backToWork: '2025-03-03T15:00:00Z',
};

describe('the approver card’s rows', () => {
  // The information part sits under the root because it takes its order from the card's context.
  const info = (order: LeavePolicyOrder) =>
    show(
      <ApproverCard.Root leavePolicy={order}>
        <ApproverCard.Information />
      </ApproverCard.Root>,
    );
  // Collects the full content of each text. The later toContain therefore compares whole rows, and
  // "1 day" would not be met by "11 days".
  const texts = () => screen.getAllByText(/.*/).map((node) => String(node.props.children));

  // Each case lays its overrides over the fixture's order. In the first, 02:59:59Z on 4 March is
  // still 23:59:59 on the 3rd at UTC-3, so both ends read 03/03/2025, while the return at 03:00Z
  // is midnight on the 4th.
  it.each([
    [
      'a day request of one day, with its return day',
      { timeAmount: 1, dateTo: '2025-03-04T02:59:59Z', backToWork: '2025-03-04T03:00:00Z' },
      ['03/03/2025 - 03/03/2025', '1 day', 'Back to work', '03/04/2025', '-'],
    ],
    [
      'an hour request ending a second before noon, with no return row',
      HOURS,
      ['03/03/2025\n10:00 AM - 12:00 PM\n(UTC-3)', '2 hours', '-'],
    ],
    ['a file without notes', { attachedFile: PHOTO }, ['3 days', 'File']],
    ['notes without a file', { observations: 'Trip' }, ['Notes']],
    ['notes and a file', { observations: 'Trip', attachedFile: PHOTO }, ['Notes and file']],
  ] as [string, Partial<LeavePolicyOrder>, string[]][])('%s', async (_name, overrides, shown) => {
    await info(makeLeaveOrder(overrides));
    const all = texts();
    for (const text of shown) expect(all).toContain(text);
    // The hour case does carry a return moment, so the missing row comes from the unit and not
    // from missing data.
    if (overrides.timeUnit === TimeUnit.Hour) expect(all).not.toContain('Back to work');
  });

  it('a pressable card hands its order to the press', async () => {
    const onPress = jest.fn();
    const order = makeLeaveOrder();
    await show(
      <ApproverCard.Root leavePolicy={order} onPress={onPress}>
        <ApproverCard.HeaderUserAvatars />
      </ApproverCard.Root>,
    );
    // The press lands on the title inside the header and climbs to the pressable around the card,
    // so this also shows that the whole card reacts.
    fireEvent.press(screen.getByText('Valentina Ruiz requested Vacation'));
    expect(onPress).toHaveBeenCalledWith(order);
  });
});

describe('the order card', () => {
  // The last column tells whether a file row is expected. An empty address counts as no file to
  // open, even though the file has a name.
  it.each([
    [
      'notes and a photo show both, the photo opening in the file view',
      { observations: 'Dentist.', attachedFile: PHOTO },
      true,
    ],
    [
      'a file without an address shows no file row',
      { attachedFile: { id: 'f2', name: 'lost.png', url: '' } },
      false,
    ],
    ['neither keeps the notes title alone', {}, false],
  ])('%s', async (_name, overrides, fileRow) => {
    await show(
      <OrderCard.Root leavePolicy={makeLeaveOrder(overrides)}>
        <OrderCard.Notes />
      </OrderCard.Root>,
    );
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('order-file'))).toBe(fileRow);
    // The cases without a file end here; the rest follows the photo into the viewer.
    if (!fileRow) return;
    expect(screen.getByText('Dentist.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-file'));
    const modal = screen.getByTestId('attachment-modal');
    // The viewer carries the address as its accessibility label, so this proves that the right
    // file was opened.
    expect(within(modal).getByTestId('file-viewer').props.accessibilityLabel).toBe(PHOTO.url);
    fireEvent.press(within(modal).getByTestId('attachment-done'));
    expect(screen.queryByTestId('attachment-modal')).toBeNull();
  });

  it('opens the conversation with the requester from the chat button', async () => {
    // Replaced by an empty function, so the press is recorded without leaving the screen under
    // test.
    const open = jest.spyOn(MessengerService, 'goToChannelScreen').mockImplementation(() => {});
    await show(
      <OrderCard.Root leavePolicy={makeLeaveOrder()}>
        <OrderCard.Subordinate />
      </OrderCard.Root>,
    );
    // Found with a waiting query, because the button is not there until the requester's chat
    // account has been looked up.
    fireEvent.press(await screen.findByTestId('chat-requester'));
    expect(open).toHaveBeenCalledWith('303');
    open.mockRestore();
  });

  // The last column counts the expected lookups: with the chat off the server is never asked,
  // while an unknown person costs one request that yields no account.
  it.each([
    [
      'with the chat off',
      (experiences: { chat?: boolean | null }) => (experiences.chat = false),
      '303',
      0,
    ],
    ['for a person without a chat account', () => undefined, 'nobody', 1],
  ])('shows no chat button %s', async (_name, change, requester, lookups) => {
    // The seed is changed before rendering, so the card's first requests already meet the new
    // setting.
    change(server.current.seed.core.experiencies['101']);
    await show(
      <OrderCard.Root
        leavePolicy={makeLeaveOrder({ user: { id: requester, fullName: 'Valentina Ruiz' } })}
      >
        <OrderCard.Subordinate />
      </OrderCard.Root>,
    );
    // Shows that the requester's row was drawn, so the absent button cannot be explained by an
    // empty screen.
    expect(screen.getByText('Valentina Ruiz')).toBeTruthy();
    // An expected count of zero passes on the first look, so the settling below is what gives a
    // late button time to appear.
    await waitFor(() => expect(sent(server.current, 'getUserMessengerId')).toHaveLength(lookups));
    // Nothing marks the lookup's answer as handled: once it and what it set off are in, a chat
    // button would show.
    await settle();
    expect(screen.queryByTestId('chat-requester')).toBeNull();
  });
});
