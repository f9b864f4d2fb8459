/*
 * Checks the attachment cards at two levels: the pure layout helpers get plain values, while the
 * cards are drawn from a signed-in store that talks to a chat server held in memory.
 * `showAttachments` puts the same props on the server's post and on the stored one, then draws the
 * post through a selector. Tests press what was drawn and compare what reached the server, the
 * store, the alerts or the opened links. The platform's memory modules are shared by the tests, so
 * the alerts, links and navigation are emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { postActionsOf } from '@dev/chat/postRoutes';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post } from '@messenger/types/records';
import type { SelectorRequest } from '@messenger/types/selector';
import type { GlobalState } from '@messenger/types/state';
import { getStatusColors } from '@messenger/utils/statusColors';
import { systemAlert } from '@platform/alert/memory';
import { systemLinks } from '@platform/linking/memory';
import { changeOpacity } from '@messenger/utils/theme';
import {
  chatServerPerTest,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { inActUntil } from '@test/actWaits';
import { makeChatPost, makeChatState } from '@test/messengerFixtures';
import { pressMuchLater, pressTwice } from '@test/onePress';

import { barColor, buttonColor, drawnActions, fieldRows } from './attachmentLayout';
import MessageAttachments from './MessageAttachments';

// Jest lifts these calls above the imports, so app code that loads a platform module gets its
// memory form. `requireActual` hands out the same instance this file imports, which is why
// `systemAlert.shown` and `systemLinks.opened` see what the cards did.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));

const chat = chatServerPerTest();
const theme = getTheme(makeChatState());
const POST_ID = `${LAUNCH_CHANNEL_ID}-post-70`;
const ICON = 'https://cdn.quorvane.com/payroll.png';

describe('attachment layout', () => {
  it.each`
    color          | expected
    ${'#123456'}   | ${'#123456'}
    ${'good'}      | ${getStatusColors(theme).good}
    ${'danger'}    | ${theme.errorTextColor}
    ${'purple'}    | ${changeOpacity(theme.linkColor, 0.6)}
    ${''}          | ${changeOpacity(theme.linkColor, 0.6)}
    ${undefined}   | ${changeOpacity(theme.linkColor, 0.6)}
    ${'__proto__'} | ${changeOpacity(theme.linkColor, 0.6)}
  `('a bar coloured $color is $expected', ({ color, expected }) => {
    // An unknown name and an empty one both end at the dimmed link colour. `__proto__` guards the
    // own-key lookup: a plain index would find an inherited object and return that as the colour.
    expect(barColor(color, theme)).toBe(expected);
  });

  it.each`
    style         | expected
    ${'danger'}   | ${theme.errorTextColor}
    ${'buttonBg'} | ${theme.buttonBg}
    ${'#abcdef'}  | ${'#abcdef'}
    ${undefined}  | ${undefined}
  `('a button styled $style is drawn in $expected', ({ style, expected }) => {
    // The rows follow the lookup order: `danger` is a status colour, `buttonBg` is found as a key
    // of the theme, and `#abcdef` matches neither, so it is used as it stands.
    expect(buttonColor(style, theme)).toBe(expected);
  });

  const S = { short: true };
  const L = { short: false };
  it.each`
    fields                          | shape
    ${[S, S, S]}                    | ${[2, 1]}
    ${[S, L, S]}                    | ${[1, 1, 1]}
    ${[L, S, S]}                    | ${[1, 2]}
    ${[S, { short: 'true' }, S, S]} | ${[1, 1, 2]}
    ${[]}                           | ${[]}
  `('fields $fields make rows of $shape', ({ fields, shape }) => {
    // In `[L, S, S]` the first short field may not join the long one's row, so it opens a row that
    // the second fills: 1, 2. The string 'true' is not `true`, so that field counts as long and
    // splits its neighbours: 1, 1, 2.
    expect(fieldRows(fields).map((row) => row.length)).toEqual(shape);
  });

  it('draws only actions with both an id and a name', () => {
    expect(drawnActions([{ id: 'a', name: 'A' }, { id: 'b' }, { name: 'C' }])).toEqual([
      { id: 'a', name: 'A' },
    ]);
  });
});

/** The stored post drawn as the post list draws its attachments. */
function StoredAttachments({ postId }: { postId: string }) {
  // Reading through the selector, not from the object the test built, lets a later change to the
  // stored post redraw the cards.
  const post = useSelector((state: GlobalState) => getPost(state, postId));
  return post ? <MessageAttachments post={post} theme={theme} /> : null;
}

/** The launch post carrying `props` on the stand-in and in the store, its attachments drawn. */
async function showAttachments(props: Record<string, unknown>, metadata: Post['metadata'] = {}) {
  const seeded = chat.server.seed.posts.find((candidate) => candidate.id === POST_ID)!;
  // The seed is changed in place before sign-in, so the server knows the same actions, with their
  // `integration` outcomes, as the cards on screen.
  seeded.props = props;
  // `metadata` is spread last, so a caller can add image records beside the embed, or replace
  // `embeds` altogether.
  const post = makeChatPost({
    id: POST_ID,
    channel_id: LAUNCH_CHANNEL_ID,
    message: seeded.message,
    props,
    metadata: { embeds: [{ type: 'message_attachment' }], ...metadata },
  } as Partial<Post>);
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { posts: { posts: { [POST_ID]: post } } },
  });
  registerScreens(store);
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <StoredAttachments postId={POST_ID} />
      </Provider>
    </IntlProvider>,
  );
  // `seeded` is the server's own record, so a test can see there what an action changed.
  return { store, seeded };
}

/**
 * A function, not a value, so that each `waitFor` try reads the list afresh.
 */
const sent = () => postActionsOf(chat.server.seed);
/**
 * Pressing a menu leaves its request in the store; tests answer it by calling `onSelect`
 * themselves instead of going through a selector screen.
 */
const request = (store: SignedInChatStore) =>
  store.getState().views.post.selectedMenuAction as SelectorRequest;
/**
 * Choices are kept by post id, then by action id; this gives the launch post's part, such as `{
 * team: option }`.
 */
const choices = (store: SignedInChatStore) =>
  (store.getState().views.post.submittedMenuActions as Record<string, unknown>)[POST_ID];

beforeEach(() => {
  Navigation.clear();
  systemAlert.clear();
  systemLinks.reset();
});

describe('attachment cards', () => {
  it('draw the pretext, the parts the record holds and the bar colour', async () => {
    await showAttachments({
      attachments: [
        {
          pretext: 'Launch update',
          color: 'good',
          author_name: 'no icon, no line',
          title: 'Checklist',
          text: 'All **green**',
          thumb_url: 'ftp://files/thumb.png',
          fields: [
            { title: 'Owner', value: 'Design', short: true },
            { title: 'Due', short: true },
          ],
          footer: 'Launch helper',
        },
      ],
    });
    expect(screen.getByText('Launch update')).toBeTruthy();
    // An author name without an icon draws no line, and the `ftp:` thumbnail is left out too.
    expect(screen.queryByText('no icon, no line')).toBeNull();
    expect(screen.queryByTestId('attachment.thumbnail')).toBeNull();
    // Both fields are short, so they share row 0. 'Due' has no value and adds its title alone,
    // which gives 'OwnerDesignDue'.
    expect(screen.getByTestId('attachment.fields.row.0')).toHaveTextContent('OwnerDesignDue');
    expect(
      StyleSheet.flatten(screen.getByTestId('attachment.box').props.style).borderLeftColor,
    ).toBe(getStatusColors(theme).good);
    expect(screen.getByText('Launch helper')).toBeTruthy();
  });

  it.each`
    frames | broken
    ${104} | ${false}
    ${105} | ${true}
  `(
    'a GIF of 1000 by 1000 with $frames frames shows broken: $broken',
    async ({ frames, broken }) => {
      const url = 'https://cdn.quorvane.com/launch.gif';
      await showAttachments(
        { attachments: [{ image_url: url }] },
        { images: { [url]: { width: 1000, height: 1000, format: 'gif', frame_count: frames } } },
      );
      // At this size 104 frames come to 104,000,000 pixels and 105 to 105,000,000. The picture
      // must still be drawn at the first and give way to the broken mark at the second, with
      // exactly one of the two on screen.
      expect(screen.queryByTestId('attachment.image.broken') !== null).toBe(broken);
      expect(screen.queryByTestId('attachment.image') !== null).toBe(!broken);
    },
  );

  it.each`
    case                                  | card                                                                                          | pressed      | opened                            | alerted
    ${'a title link of a refused scheme'} | ${{ title: 'Plan', title_link: 'ftp://files.quorvane.test/plan.pdf' }}                        | ${'Plan'}    | ${[]}                             | ${true}
    ${'an author link no app takes'}      | ${{ author_name: 'Payroll', author_icon: ICON, author_link: 'mailto:payroll@quorvane.test' }} | ${'Payroll'} | ${[]}                             | ${true}
    ${'a title link the system opens'}    | ${{ title: 'Plan', title_link: 'https://quorvane.test/plan' }}                                | ${'Plan'}    | ${['https://quorvane.test/plan']} | ${false}
    ${'an author name without a link'}    | ${{ author_name: 'Payroll', author_icon: ICON }}                                              | ${'Payroll'} | ${[]}                             | ${false}
  `(
    'pressing $case opens $opened, with an alert: $alerted',
    async ({ card, pressed, opened, alerted }) => {
      // Set for every row, though just the author link uses this scheme: it stands for an address
      // that no installed app opens.
      systemLinks.unhandledSchemes.add('mailto:');
      await showAttachments({ attachments: [card] });
      // The async `act` lets the opening attempt settle, so a failure has raised its alert before
      // the checks below.
      await act(async () => fireEvent.press(screen.getByText(pressed)));
      expect(systemLinks.opened).toEqual(opened);
      // The whole list is compared, so a second alert, or one with more than a single button,
      // fails as well.
      expect(
        systemAlert.shown.map(({ title, message, buttons }) => [title, message, buttons.length]),
      ).toEqual(alerted ? [['Error', 'Unable to open the link.', 1]] : []);
    },
  );

  it.each`
    case                           | card                                           | name
    ${'its title'}                 | ${{ title: 'Headcount', fallback: 'Numbers' }} | ${'Headcount'}
    ${'its summary without title'} | ${{ fallback: 'Headcount by quarter' }}        | ${'Headcount by quarter'}
    ${'a plain word without both'} | ${{}}                                          | ${'Attached image'}
  `('the large image is named by $case', async ({ card, name }) => {
    const url = 'https://cdn.quorvane.com/headcount.png';
    await showAttachments(
      { attachments: [{ ...card, image_url: url }] },
      { images: { [url]: { width: 800, height: 600, format: 'png' } } },
    );
    // The label is sought inside the image's own element, so a title drawn elsewhere on the card
    // cannot satisfy the check. The order is title, then `fallback`, then the fixed words.
    expect(within(screen.getByTestId('attachment.image')).getByLabelText(name)).toBeTruthy();
  });

  it('a button sends its cookie, one without sends none, and a pressed edit comes back', async () => {
    const { seeded } = await showAttachments({
      attachments: [
        {
          actions: [
            {
              id: 'approve',
              name: 'Approve',
              cookie: 'c-1',
              integration: { context: { outcome: 'edit' } },
            },
            { id: 'plain', name: 'Plain' },
            { id: 'nameless' },
          ],
        },
      ],
    });
    // It has an id but no name, so `drawnActions` drops it.
    expect(screen.queryByTestId('attachment.action.nameless')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('attachment.action.approve')));
    await act(async () => fireEvent.press(screen.getByTestId('attachment.action.plain')));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The order is that of the presses. A button has no option to send, so `selected_option` is
    // empty in both entries.
    expect(sent()).toEqual([
      { postId: POST_ID, actionId: 'approve', selected_option: '', cookie: 'c-1' },
      { postId: POST_ID, actionId: 'plain', selected_option: '' },
    ]);
    // The 'edit' outcome makes the server add a mark to the end of its message, which shows that
    // the action itself ran there.
    expect(seeded.message.endsWith('✓')).toBe(true);
  });

  it('a button takes no press while its action is out, and the next one at once after its answer', async () => {
    await showAttachments({ attachments: [{ actions: [{ id: 'approve', name: 'Approve' }] }] });
    const button = () => screen.getByTestId('attachment.action.approve');
    // The request reaches the server but its answer is kept back, which holds the button in its
    // waiting state for as long as the test needs.
    chat.fault(`/api/v4/posts/${POST_ID}/actions/approve`, { kind: 'holdAnswer' });
    pressTwice(button());
    // Waits until the request is really out; releasing earlier would find no answer to let go.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // This press comes long after the first two, so a guard against quick double presses cannot
    // explain its being ignored. Just the unanswered action can.
    await pressMuchLater(button());
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => chat.control.faults.heldAnswers.count === 0);
    // Gives leftover updates a turn before counting, so that a second request would have had the
    // chance to show. Three presses so far must make one request.
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    // Pressed again right after the answer: the person means it.
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it.each`
    label                | drawn
    ${'Ship it :smile:'} | ${['Ship it ', '😄']}
    ${'Ship it 🚀'}      | ${['Ship it 🚀']}
    ${'Ship it :)'}      | ${['Ship it ', '🙂']}
  `('a button labelled "$label" draws $drawn', async ({ label, drawn }) => {
    await showAttachments({ attachments: [{ actions: [{ id: 'ship', name: label }] }] });
    // Collects the text pieces in drawing order. The shortcode and the smiley each become a piece
    // of their own, while an emoji typed as a character stays within the label's single piece.
    const pieces = within(screen.getByTestId('attachment.action.ship'))
      .UNSAFE_queryAllByType(Text)
      .map((piece) => piece.props.children as string);
    expect(pieces).toEqual(drawn);
  });

  it('a menu shows its default, a choice at once, and a refused choice goes back, also in the record', async () => {
    const options = [
      { text: 'Design', value: 'design' },
      { text: 'Marketing', value: 'marketing' },
    ];
    const { store } = await showAttachments({
      attachments: [
        {
          actions: [
            { id: 'team', name: 'Pick a team', type: 'select', options, default_option: 'design' },
            {
              id: 'strict',
              name: 'Strict',
              type: 'select',
              options,
              integration: { context: { outcome: 'refuse' } },
            },
          ],
        },
      ],
    });
    // `exact: false` accepts the text as a part of the whole, so the menu may draw more than its
    // chosen option.
    expect(screen.getByTestId('attachment.action.team')).toHaveTextContent('Design', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('attachment.action.team.select')));
    // Answers the open request as a pick of 'Marketing' would; the menu must show it without
    // waiting for the server.
    await act(async () => request(store).onSelect!(options[1]));
    expect(screen.getByTestId('attachment.action.team')).toHaveTextContent('Marketing', {
      exact: false,
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The whole option is stored, text and value, under the action's id.
    expect(choices(store)).toEqual({ team: options[1] });

    // The spy still calls through while its argument is worked out, so the clock is set to the
    // real time plus 10,000 ms and stays there. That puts the next press well apart from the first
    // menu's.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
    await act(async () => fireEvent.press(screen.getByTestId('attachment.action.strict.select')));
    await act(async () => request(store).onSelect!(options[0]));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The refused request was sent and counted, but its choice must leave the record again while
    // the other menu's stays.
    await waitFor(() => expect(choices(store)).toEqual({ team: options[1] }));
    // This menu has no default, so going back means showing its name again.
    expect(screen.getByTestId('attachment.action.strict')).toHaveTextContent('Strict', {
      exact: false,
    });
    jest.restoreAllMocks();
  });
});
