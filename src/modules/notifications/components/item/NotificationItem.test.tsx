/*
 * Draws real notification rows inside a signed-in test feed and checks what a user would see and
 * press. The helpers reduce a row to short values: a word for its visual, whether it has a badge,
 * and the colour of its dot. The suites then cover the choice of visual, broken payloads, message
 * markup and the arrangement of buttons. Rows are found by notification id, so ids must be unique
 * within one render.
 */
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { expectConsole } from '@test/setup/consoleGuard';
import { renderSignedInFeed } from '@test/feedHarness';
import { makeNotification } from '@test/notificationFixtures';
import { platformServerPerTest } from '@test/platformServer';
import type { NotificationRecord } from '../../types';

import NotificationItem from './NotificationItem';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Read through `current` at render time, inside a test, rather than captured here while the file
 * loads.
 */
const platform = platformServerPerTest();

/**
 * Needs at least one notification, since the first one's id is what it waits for.
 */
async function renderRows(notifications: NotificationRecord[]) {
  const harness = await renderSignedInFeed(
    platform.current,
    <>
      {notifications.map((notification) => (
        <NotificationItem key={notification.id} notification={notification} />
      ))}
    </>,
  );
  // The feed may draw its children later than the render call returns; waiting for the first row
  // lets the tests query synchronously afterwards.
  await screen.findByTestId(`notification-${notifications[0].id}`);
  return harness;
}

/** What a row's visual shows, in a word: its circle, its medal, or the avatar's picture or initials. */
function visualOf(id: string) {
  // The search is confined to the visual, so digits or text in the message and age cannot be
  // mistaken for a medal number or initials.
  const visual = within(screen.getByTestId(`notification-${id}`)).getByTestId(
    'notification-visual',
  );
  const marked = within(visual)
    .queryAllByTestId(/^(notification-icon-|milestone-medal|recognition-star)/)
    .map((node) => {
      // Flattening lets later styles win, so this is the fill after the row's read-state override:
      // a rejected recognition gives #FFFFFF unread and #F5F5F5 read.
      const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
      return `${String(node.props.testID)}${fill ? ` ${String(fill)}` : ''}`;
    });
  // A five-year medal yields `milestone-medal 5`, while a welcome has no number and stays
  // `milestone-medal-welcome`.
  const medalNumber = within(visual)
    .queryAllByText(/^\d+$/)
    .map((node) => String(node.props.children));
  // Marked visuals are answered first, so a delivered order reports its circle even though it also
  // contains a remote picture.
  if (marked.length) return [...marked, ...medalNumber].join(' ');
  // The badge's pictures are the app's own; the visual's come from an address.
  const uri = within(visual)
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .find(Boolean);
  // The query part is cut off, so `a.png?w=72` would compare as `a.png`.
  if (uri) return `picture ${uri.split('?')[0]}`;
  const initials = within(visual).UNSAFE_queryAllByType(Text)[0];
  return `initials ${String(initials?.props.children)}`;
}
/**
 * Uses a query that returns null instead of throwing, because having no badge is a valid answer.
 */
const hasBadge = (id: string) =>
  within(screen.getByTestId(`notification-${id}`)).queryByTestId('notification-badge') !== null;
/**
 * Works for unread rows only: a read row has no dot, and the lookup would throw.
 */
const dotColour = (id: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`notification-${id}`)).getByTestId('notification-unread-dot').props
      .style,
  ).backgroundColor;

describe('the visual of a row', () => {
  // `extra` is spread last, so a case can replace the generated id as well as add a payload or
  // read state.
  const at = (type: string, extra: Partial<NotificationRecord> = {}) =>
    makeNotification({
      id: `${type}-${extra.read ? 'read' : 'unread'}`,
      notificationType: type,
      ...extra,
    });
  // Each case gives a name, a record, the expected visual and whether a badge is expected. The two
  // answers come from separate lookups, so they can differ: a leave reminder may have a visual but
  // no badge row, and a type in capitals misses its visual yet still gets a badge, since only the
  // badge lookup converts the type to snake case. Anniversaries expect no badge because the row
  // leaves it out beside a medal.
  it.each<[string, NotificationRecord, string, boolean]>([
    [
      'a rejected recognition, unread',
      at('recognition_rejected'),
      'notification-icon-cancel #FFFFFF',
      true,
    ],
    [
      'a rejected recognition, read',
      at('recognition_rejected', { read: true }),
      'notification-icon-cancel #F5F5F5',
      true,
    ],
    [
      'an approved leave takes the check, not the leave row',
      at('time_tools_user_order_approved'),
      'notification-icon-check #F1F1F5',
      true,
    ],
    ['an expired recognition', at('recognition_expired'), 'notification-icon-time #F1F1F5', false],
    [
      'a manager summary, read',
      at('free_time_manager_daily_one', { read: true }),
      'notification-icon-manager #E0E0E0',
      false,
    ],
    ['a poll', at('post_poll_expired'), 'notification-icon-poll #F1F1F5', true],
    [
      'a company recognition',
      at('new_company_reco_to_nominees_dual'),
      'recognition-star #eee',
      true,
    ],
    [
      'a rewards recognition',
      at('new_rewards_reco_to_nominees'),
      'notification-icon-rewards #F1F1F5',
      true,
    ],
    [
      'a delivered order',
      at('rewards_order_delivered', { payload: '{"image_url":"https://x/o.png"}' }),
      'notification-icon-order #FFFFFF',
      true,
    ],
    [
      'a leave reminder, unread: no fill',
      at('time_tools_manager_order_reminder_first_day'),
      'notification-icon-leave transparent',
      false,
    ],
    [
      'a leave reminder, read',
      at('time_tools_approver_order_next_week', { read: true }),
      'notification-icon-leave #E0E0E0',
      true,
    ],
    [
      'a document to sign: the pen',
      at('files_new_document_to_sign'),
      'notification-icon-edit-3 #F1F1F5',
      true,
    ],
    [
      'a payslip to sign, read',
      at('files_new_payslip_to_sign', { read: true }),
      'notification-icon-edit-3 #EEEEEE',
      true,
    ],
    ['a document: the page', at('files_new_document'), 'notification-icon-file-text #F1F1F5', true],
    ['a ticket', at('tickets_ticket_closed'), 'notification-icon-tickets #F1F1F5', true],
    ['an HR app', at('apps_manual_reminder'), 'notification-icon-apps #F1F1F5', true],
    [
      'an anniversary of 5 years as text',
      at('new_sa_celebration_to_collaborator', { payload: '{"celebration_time_lapse":"5"}' }),
      'milestone-medal 5',
      false,
    ],
    [
      'an anniversary of 5 years',
      at('new_sa_celebration_to_collaborator', {
        id: 'sa-number',
        payload: '{"celebration_time_lapse":5}',
      }),
      'milestone-medal 5',
      false,
    ],
    [
      'a welcome',
      at('new_sa_celebration_to_collaborator', {
        id: 'sa-zero',
        payload: '{"celebration_time_lapse":0}',
      }),
      'milestone-medal-welcome',
      false,
    ],
    [
      'an anniversary without payload',
      at('new_sa_celebration_to_collaborator', { id: 'sa-none' }),
      'milestone-medal-welcome',
      false,
    ],
    [
      'a benefit with a logo and no picture',
      at('benefits_transaction_complete', { payload: '{"logo":{"url":"https://x/logo.png"}}' }),
      'picture https://x/logo.png',
      false,
    ],
    ['a benefit without logo or picture', at('benefits_survey_remainder'), 'initials LF', false],
    [
      'a like from an actor with a picture',
      at('new_like_to_post_owner', { avatar: { pictureUrl: 'https://x/a.png', color: '#123' } }),
      'picture https://x/a.png',
      true,
    ],
    ['a type outside both tables', at('space_member_joined'), 'initials LF', false],
    ['a type in capitals is compared as received', at('RECOGNITION_REJECTED'), 'initials LF', true],
  ])('%s', async (_case, notification, visual, badge) => {
    await renderRows([notification]);
    // Comparing both values as one array makes a failure show the visual and the badge together.
    expect([visualOf(notification.id), hasBadge(notification.id)]).toEqual([visual, badge]);
  });

  test('a payload that is not JSON reads as empty: the row and those around it draw', async () => {
    // Two payloads are cut-off or malformed JSON, while `null` and `"text"` parse correctly but
    // are not objects. The first row has no such payload and shows that its neighbours do not
    // disturb it.
    const rows = [
      at('new_like_to_post_owner'),
      at('new_sa_celebration_to_collaborator', { payload: '{not json' }),
      at('apps_manual_reminder', { payload: '[1,' }),
      at('rewards_order_delivered', { payload: 'null' }),
      at('benefits_transaction_complete', { payload: '"text"' }),
    ];
    await renderRows(rows);
    expect(rows.map(({ id }) => visualOf(id))).toEqual([
      'initials LF',
      'milestone-medal-welcome',
      'notification-icon-apps #F1F1F5',
      'notification-icon-order #FFFFFF',
      'initials LF',
    ]);
  });

  test('the unread dot is blue, and red for cancellations', async () => {
    // A rejected recognition shows the cancel cross but is not on a cancellation list, so its dot
    // stays blue.
    const rows = [
      at('recognition_rejected'),
      at('time_tools_manager_order_canceled'),
      at('free_time_user_order_canceled'),
    ];
    await renderRows(rows);
    expect(rows.map(({ id }) => dotColour(id))).toEqual(['#0070C9', '#B71C1C', '#B71C1C']);
  });
});

describe('the message of a row', () => {
  test('markup is drawn; what cannot be shown, or no message, leaves a blank line', async () => {
    // Set up before rendering, because the unsupported tag in `m2` raises its error while the rows
    // are being drawn.
    expectConsole('error', /Unsupported tag: <em>/);
    // Null and empty differ: `m3` skips the parser and gets the blank line, while `m4` is still a
    // string, so it is parsed and draws an empty content element.
    const rows = [
      makeNotification({ id: 'm1', message: 'Ana <strong>Díaz</strong><br/>liked it' }),
      makeNotification({ id: 'm2', message: 'Hi <em>you</em>' }),
      makeNotification({ id: 'm3', message: null }),
      makeNotification({ id: 'm4', message: '' }),
    ];
    await renderRows(rows);
    const row = (id: string) => within(screen.getByTestId(`notification-${id}`));
    // The strong text joins the sentence and the break becomes a newline.
    expect(row('m1').getByTestId('notification-content')).toHaveTextContent('Ana Díaz\nliked it');
    expect(row('m1').getByText('Díaz')).toBeTruthy();
    expect(row('m2').getByTestId('notification-content-blank')).toBeTruthy();
    expect(row('m3').getByTestId('notification-content-blank')).toBeTruthy();
    expect(row('m4').getByTestId('notification-content')).toHaveTextContent('');
    // The age and the marker still draw beside a blank line.
    expect(row('m2').getByTestId('notification-mark-read')).toBeTruthy();
    expect(row('m2').getByText(/ago$/)).toBeTruthy();
  });
});

describe('the buttons of a row', () => {
  // `marker` lists what is expected inside the row's button and `beside` the buttons outside it;
  // exactly one of them is filled in each state.
  it.each`
    state       | read     | marker                   | beside
    ${'unread'} | ${false} | ${[]}                    | ${['notification-mark-read']}
    ${'read'}   | ${true}  | ${['notification-read']} | ${[]}
  `(
    'the $state row is one button named by its message and age, holding no other button',
    async ({ read, marker, beside }: { read: boolean; marker: string[]; beside: string[] }) => {
      const notification = makeNotification({ read });
      await renderRows([notification]);
      // Results come in tree order, and the row's own button is drawn first, so whatever follows
      // it stands beside it.
      const [open, ...others] = within(
        screen.getByTestId(`notification-${notification.id}`),
      ).getAllByRole('button');
      expect(open).toHaveAccessibleName(/liked your post.*ago$/);
      // The filter removes the row's button itself in case the query includes its own root.
      const held = within(open!)
        .queryAllByRole('button')
        .filter((inner) => inner !== open);
      expect(held.map((button) => button.props.testID)).toEqual([]);
      // A tap on a read row's ring opens it as the rest of the row does.
      const markers = within(open!).queryAllByTestId(/^notification-(mark-)?read$/);
      // The pattern matches both the read ring and the mark-as-read button, so an unread row would
      // fail here if its dot moved inside.
      expect(markers.map((node) => node.props.testID)).toEqual(marker);
      expect(others.map((button) => button.props.testID)).toEqual(beside);
      for (const dot of others) expect(dot).toHaveAccessibleName('Mark as read');
    },
  );
});
