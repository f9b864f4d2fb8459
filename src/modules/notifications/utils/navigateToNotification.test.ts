/*
 * Checks where a notification leads, by recording what reaches a mocked `navigate`. The first
 * table pairs one type for each kind of route with a readable payload and expects exact params.
 * The second suite goes through a helper that also gathers warnings, and covers other spellings of
 * a type, absent payloads or posts, and payloads that are not JSON. No row waits on the real
 * timer, since no benefit transaction type is used.
 */
import { navigateToNotification, toSnakeCase } from './navigateToNotification';

describe('navigateToNotification', () => {
  // Rows are type, payload, route and params. Each notification also has post p1, so a row
  // expecting another route shows that the type's own route beats the post. The last type has no
  // route and falls back to the post. A rewards order turns 12 into '12', while a leave order
  // keeps the number 4.
  test.each([
    [
      'NEW_SA_CELEBRATION_TO_COLLABORATOR',
      { sa_celebration_id: 's1' },
      'ServiceAnniversaryCelebrationDetail',
      { id: 's1' },
    ],
    ['newRewardsRecoToNominees', {}, 'WalletTab', undefined],
    ['tickets_ticket_closed', { ticket_id: 'k' }, 'TicketDetail', { ticketId: 'k' }],
    [
      'time_tools_approver_order_created',
      { order_id: 4 },
      'LeavePolicyOrderDetails',
      { orderId: 4, isApprover: true },
    ],
    [
      'new_company_reco_to_nominees_dual',
      { reco_recognition_id: 'r' },
      'RecognitionDetail',
      { recognition: 'r', recognitionType: 'COMPANY' },
    ],
    [
      'recognition_expired',
      { reco_recognition_id: 'r' },
      'RecognitionDetail',
      { recognition: 'r', recognitionType: 'PEER' },
    ],
    ['new_like_to_recognition_post_owner', {}, 'Post', { id: 'p1' }],
    ['rewards_order_delivered', { order_id: 12 }, 'OrderDetail', { order: '12' }],
    [
      'apps_manual_reminder',
      { app_id: 'a', app_icon: 'i', app_color: 'c' },
      'ApplicationsRedirect',
      { appId: 'a', appIcon: 'i', appColor: 'c' },
    ],
    ['something_else', {}, 'Post', { id: 'p1' }],
  ])('%s', async (notificationType, payload, route, params) => {
    const navigate = jest.fn();
    await navigateToNotification(
      {
        notificationType,
        payload: JSON.stringify(payload),
        postId: 'p1',
        __typename: 'Notification',
      },
      navigate,
    );
    expect(navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('routing by type', () => {
  // Returns the whole call list rather than the last call, so an empty list proves that nothing
  // was opened.
  const route = async (notification: Parameters<typeof navigateToNotification>[0]) => {
    const navigate = jest.fn();
    const warnings: string[] = [];
    await navigateToNotification(notification, navigate, (message) => warnings.push(message));
    return { calls: navigate.mock.calls, warnings };
  };

  // A null payload is absent, not damaged, so no warning is expected even where the route reads
  // it: the recognition row still opens, with an undefined id.
  test.each([
    [
      'a like in capitals with a post',
      'NEW_LIKE_TO_POST_OWNER',
      null,
      'p7',
      [['Post', { id: 'p7' }]],
    ],
    ['a like without a post', 'new_like_to_post_owner', null, null, []],
    [
      'an anniversary comment in kebab case',
      'new-anniversary-comment-to-post-owner',
      null,
      'p8',
      [['Post', { id: 'p8' }]],
    ],
    [
      'an anniversary like in camel case',
      'newLikeToAnniversaryPostOwner',
      null,
      'p9',
      [['Post', { id: 'p9' }]],
    ],
    [
      'a recognition without a payload',
      'recognition_approved',
      null,
      null,
      [['RecognitionDetail', { recognition: undefined, recognitionType: 'PEER' }]],
    ],
    [
      'a leave tab reminder',
      'time_tools_approver_orders_next_week',
      null,
      null,
      [['LeavePolicyTab', undefined]],
    ],
    ['a poll that ended', 'post_poll_expired', null, 'p2', [['Post', { id: 'p2' }]]],
  ])('%s', async (_name, notificationType, payload, postId, calls) => {
    const routed = await route({ notificationType, payload, postId, __typename: 'Notification' });
    expect(routed).toEqual({ calls, warnings: [] });
  });

  // `files_new_document` needs its payload, so the damaged text rules out the document route and
  // only the post is left to open.
  test.each([
    ['with a post opens the post', 'p4', [['Post', { id: 'p4' }]]],
    ['without a post goes nowhere', null, []],
  ])('a payload that is not JSON is a warning, and %s', async (_name, postId, calls) => {
    const routed = await route({
      notificationType: 'files_new_document',
      payload: '{oops',
      postId,
    });
    expect(routed).toEqual({
      calls,
      warnings: ['The payload of a files_new_document notification is not JSON'],
    });
  });

  // The wallet route takes nothing from the payload, so the same broken text neither warns nor
  // blocks it.
  test('a payload-free route does not read the payload', async () => {
    const routed = await route({
      notificationType: 'new_rewards_reco_to_nominees',
      payload: '{oops',
    });
    expect(routed).toEqual({ calls: [['WalletTab', undefined]], warnings: [] });
  });

  // The last row mixes a hyphen, a dot and two spaces; each run of separators becomes one
  // underscore.
  test.each([
    ['new_like_to_post_owner', 'new_like_to_post_owner'],
    ['NEW_LIKE_TO_POST_OWNER', 'new_like_to_post_owner'],
    ['newLikeToPostOwner', 'new_like_to_post_owner'],
    ['new-like to.post  owner', 'new_like_to_post_owner'],
  ])('%j reads as %j', (type, key) => {
    expect(toSnakeCase(type)).toBe(key);
  });
});
