/*
 * Tests the tickets home from its pure helpers up to the rendered screen. Status presentation and
 * date formatting are checked as tables of inputs and outputs. The screen itself runs against a
 * per-test platform server, whose seed supplies the tickets and whose request log shows how often
 * each list was read. The last test also mounts the detail screen, to follow a ticket from pending
 * to completed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilGone } from '@test/actWaits';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { UNREADABLE_DATE_TEXTS } from '@test/unreadableDates';
import { platformServerPerTest } from '@test/platformServer';

import { TicketDetailScreen } from '../detail/TicketDetailScreen';
import { ticketCardDate, ticketDetailDate } from '../status/dates';
import { getCustomIcon, getVariantType, statusLabelKey } from '../status/ticketStatus';
import { TicketsHomeScreen } from './TicketsHomeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

describe('a ticket status', () => {
  // CLOSED and null have no entry of their own: both take the fallback, with the look of a
  // revision but the label of a pending ticket.
  test.each([
    ['DONE', 'check', '#388E3C', 'success', 'done'],
    ['PENDING', 'clock', '#C8652F', 'warning', 'pending'],
    ['REVISION', 'refresh-cw', '#3B6FD6', 'info', 'revision'],
    ['CLOSED', 'refresh-cw', '#3B6FD6', 'info', 'pending'],
    [null, 'refresh-cw', '#3B6FD6', 'info', 'pending'],
  ])('%s: icon %s in %s, variant %s, label %s', (status, name, color, variant, label) => {
    expect(getCustomIcon(status).props).toMatchObject({ name, color, size: 20 });
    expect(getVariantType(status)).toBe(variant);
    expect(statusLabelKey(status)).toBe(label);
  });
});

describe('a card date', () => {
  // A fixed clock keeps the current-year case from depending on the day the tests run. The times
  // are at noon and carry no zone, so they are read as local time and the day is the same
  // everywhere.
  const now = new Date('2026-12-27T12:00:00');
  test.each([
    ['this year', '2026-03-05T12:00:00', 'en', '05 Mar'],
    ['an earlier year', '2024-03-05T12:00:00', 'en', '05 Mar 2024'],
    ['in Spanish', '2024-03-05T12:00:00', 'es-AR', '05 mar 2024'],
  ])('%s', (_case, date, language, shown) => {
    expect(ticketCardDate(date, language, now)).toBe(shown);
  });

  test.each<readonly [string, string]>([
    ['a text that is no date', 'yesterday'],
    ...UNREADABLE_DATE_TEXTS,
  ])('of %s shows nothing on the card or the detail', (_case, date) => {
    expect(ticketCardDate(date, 'en', now)).toBe('');
    expect(ticketDetailDate(date, 'en')).toBe('');
  });
});

describe('the tickets home', () => {
  const platform = platformServerPerTest();
  // Counts the requests by operation name, so a reload shows up as a higher number.
  const sent = (operation: string) =>
    platform.current.requests.filter((request) => request.operationName === operation).length;
  // Reads the ticket numbers of a section in display order. It relies on the card passing its
  // number as one string, such as "#1020", since children would otherwise be an array.
  const cards = (section: string) =>
    within(screen.getByTestId(`tickets-${section}`))
      .queryAllByRole('button')
      .map((card) => within(card).getAllByText(/^#/)[0].props.children as string);

  const open = async () => {
    const harness = await renderFeedScreen(
      platform.current,
      'Tickets',
      TicketsHomeScreen,
      undefined,
      {
        screens: { TicketDetail: TicketDetailScreen },
      },
    );
    await screen.findByTestId('tickets-pending');
    // The sections appear as soon as either list has data, so the completed cards need a wait of
    // their own. It needs at least one completed ticket in the seed.
    await waitFor(() => expect(cards('completed').length).toBeGreaterThan(0));
    return harness;
  };

  test('lists the pending tickets and the first ten completed, in the server’s order', async () => {
    await open();
    expect(cards('pending')).toEqual(['#1020', '#1019', '#1018']);
    // Counts down from #1017 at n = 0 to #1008 at n = 9.
    expect(cards('completed')).toEqual(Array.from({ length: 10 }, (_, n) => `#${1017 - n}`));
    expect(screen.getByText('Missing payslip')).toBeTruthy();
  });

  test.each([
    ['nothing at all: only the empty box', () => [], false, false],
    [
      'nothing pending: its empty text, and the completed cards',
      (tickets: { status: string }[]) => tickets.filter((ticket) => ticket.status === 'DONE'),
      true,
      true,
    ],
  ])('%s', async (_case, keep, sections, completed) => {
    const seed = platform.current.seed.tickets;
    // The seed must be changed before the render, which sends the first queries.
    seed.tickets = keep(seed.tickets) as typeof seed.tickets;
    const followed = followRequests();
    await renderFeedScreen(platform.current, 'Tickets', TicketsHomeScreen);
    await waitFor(() => expect(sent('finalizedTickets')).toBe(1));
    await act(followed);
    // The shared empty box and the sections exclude each other, so one flag settles both checks.
    expect(Boolean(screen.queryByTestId('tickets-empty'))).toBe(!sections);
    expect(Boolean(screen.queryByText('Pending'))).toBe(sections);
    if (completed) {
      expect(screen.getByText('You have no pending tickets.')).toBeTruthy();
      expect(cards('completed')).toHaveLength(10);
    }
  });

  test('a ticket resolved on its screen shows among the completed once back, both lists read again', async () => {
    const harness = await open();
    expect([sent('pendingTickets'), sent('finalizedTickets')]).toEqual([1, 1]);
    fireEvent.press(screen.getByText('Add my daughter to the health plan'));
    await screen.findByTestId('ticket-resolve');
    fireEvent.press(screen.getByTestId('ticket-resolve'));
    // The button's disappearance shows that the screen has taken in the resolve before the test
    // goes back.
    await untilGone('ticket-resolve');
    expect(screen.getByText('Done')).toBeTruthy();
    act(() => harness.container.goBack());
    await waitFor(() => expect(cards('pending')).toEqual(['#1020', '#1019']));
    expect(cards('completed')[0]).toBe('#1018');
    // One read of each list on opening and one on return: the focus refresh must not double the
    // first load.
    expect([sent('pendingTickets'), sent('finalizedTickets')]).toEqual([2, 2]);
  });
});
