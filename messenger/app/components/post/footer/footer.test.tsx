/*
 * Draws the footer with a signed-in store and a test chat server, then checks the time, the chips
 * and the requests that presses send. The showFooter helper is the common setup: it gives the post
 * to both server and store, but the reactions to the store alone. Tests that involve a reaction
 * the server should already hold therefore push it to the server's seed themselves. Outcomes are
 * read from the drawn chips, the stored reactions and the server's request counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import type { ChatSeedPost } from '@dev/chat/seedRecords';
import { PostTypes } from '@messenger/action_types';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { MAX_ALLOWED_REACTIONS } from '@messenger/constants/app/emoji';
import { getTheme } from '@messenger/selectors/preferences';
import type { Channel, Post, Reaction } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';
import { inActUntil } from '@test/actWaits';
import { pressMuchLater, pressTwice } from '@test/onePress';
import {
  chatServerPerTest,
  seedChatChannel,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import {
  makeChatChannel,
  makeChatPost,
  makeChatPreference,
  chatPreferenceMap,
} from '@test/messengerFixtures';

import Footer from './Footer';
import { groupReactions } from './reactionGroups';

// Jest hoists these calls above the imports, so the modules under test load with the memory
// versions of the platform parts.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const ME = '101';
const REACTIONS = 'POST /api/v4/reactions';
/**
 * A bare path, unlike the constant above: it serves as the fault route as it stands, and as a
 * request count key once DELETE is put before it.
 */
const OWN_SMILE = `/api/v4/users/${ME}/posts/rp/reactions/smile`;

/**
 * The same create_at for each, so no expectation here can rest on one reaction being newer than
 * another.
 */
const reaction = (user: string, emoji: string): Reaction & { create_at: number } => ({
  user_id: user,
  post_id: 'rp',
  emoji_name: emoji,
  create_at: 1,
});
/**
 * Uses the user-emoji key under which the tests later look up stored reactions, such as 101-smile.
 * The same user and emoji given twice would leave one entry.
 */
const keyed = (...reactions: Reaction[]) =>
  Object.fromEntries(reactions.map((each) => [`${each.user_id}-${each.emoji_name}`, each]));

// 14:05 on the device's clock.
const AT = new Date(2026, 0, 15, 14, 5).getTime();

/**
 * ownPost is passed on as a prop only: the post's author stays 303 either way. The channel
 * overrides reach the store but not the server's seeded channel.
 */
async function showFooter({
  reactions = {},
  channel = {},
  military,
  showAddReaction = true,
  ownPost = false,
}: {
  reactions?: Record<string, Reaction>;
  channel?: Partial<Channel>;
  military?: boolean;
  showAddReaction?: boolean;
  ownPost?: boolean;
} = {}): Promise<{ store: SignedInChatStore; post: Post }> {
  seedChatChannel(chat, { id: 'chan-r' }, ME);
  const post = makeChatPost({ id: 'rp', channel_id: 'chan-r', user_id: '303', create_at: AT });
  chat.server.seed.posts.push({
    ...post,
    props: {},
    pending_post_id: '',
    file_ids: [],
  } as ChatSeedPost);
  // An undefined clock setting stores no preference at all, which is a different case from storing
  // the string false.
  const preferences =
    military === undefined
      ? {}
      : chatPreferenceMap(
          makeChatPreference('display_settings', 'use_military_time', String(military), ME),
        );
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      channels: { channels: { 'chan-r': makeChatChannel({ id: 'chan-r', ...channel }) } },
      posts: { posts: { rp: post }, reactions: { rp: reactions } },
      preferences: { myPreferences: preferences },
    },
  });
  // hasReactions is worked out once from the argument, so the reactions row stays mounted even
  // after a test takes the last reaction back.
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Footer
          post={post}
          ownPost={ownPost}
          hasReactions={Object.keys(reactions).length > 0}
          theme={getTheme(store.getState())}
          showAddReaction={showAddReaction}
        />
      </Provider>
    </IntlProvider>,
  );
  return { store, post };
}

const chip = (emoji: string) => screen.getByTestId(`reaction.emoji.${emoji}.chip`);
const countOf = (emoji: string) => screen.getByTestId(`reaction.emoji.${emoji}.count`);

// 303 uses smile first, 404 then brings thumbsup, and the user joins smile: smile keeps first
// place with a count of 2 and the mark, thumbsup has 1 and none.
it('groups reactions by emoji in order of first use and marks the user among them', () => {
  expect(
    groupReactions(
      keyed(reaction('303', 'smile'), reaction('404', 'thumbsup'), reaction(ME, 'smile')),
      ME,
    ),
  ).toEqual([
    { emojiName: 'smile', count: 2, highlight: true },
    { emojiName: 'thumbsup', count: 1, highlight: false },
  ]);
});

describe('the time', () => {
  // The last row covers a person who never chose a clock: they read the same 2:05 PM as one who
  // turned the 24-hour clock off.
  it.each`
    military     | text
    ${true}      | ${'14:05'}
    ${false}     | ${'2:05 PM'}
    ${undefined} | ${'2:05 PM'}
  `('reads $text with the 24-hour clock $military', async ({ military, text }) => {
    await showFooter({ military });
    expect(screen.getByTestId('post_header.date_time')).toHaveTextContent(text);
  });
});

describe('the reactions', () => {
  // The row is missing for two separate reasons, no reactions or showAddReaction off. The add
  // button lives inside it, so a post without reactions has no button here either.
  it.each`
    case                       | reactions                          | showAddReaction | row
    ${'none'}                  | ${{}}                              | ${true}         | ${false}
    ${'some, where not shown'} | ${keyed(reaction('303', 'smile'))} | ${false}        | ${false}
    ${'some'}                  | ${keyed(reaction('303', 'smile'))} | ${true}         | ${true}
  `('$case: row shown $row', async ({ reactions, showAddReaction, row }) => {
    await showFooter({ reactions, showAddReaction });
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be compared as false.
    expect(!!screen.queryByTestId('reaction.emoji.smile.chip')).toBe(row);
    expect(!!screen.queryByTestId('reaction.add')).toBe(row);
  });

  it('draws a chip per emoji with its count, the own one filled', async () => {
    const { store } = await showFooter({
      reactions: keyed(reaction('303', 'smile'), reaction(ME, 'smile'), reaction('303', 'tada')),
    });
    expect(countOf('smile')).toHaveTextContent('2');
    expect(countOf('tada')).toHaveTextContent('1');
    // Two people chose smile, one of them the user, so it is filled; tada has only 303 and stays
    // plain.
    const filled = { backgroundColor: changeOpacity(getTheme(store.getState()).linkColor, 0.1) };
    expect(chip('smile')).toHaveStyle(filled);
    expect(chip('tada')).not.toHaveStyle(filled);
  });

  // The own bubble is the theme's blue: its chips stand white on it, as its text does.
  it.each`
    post         | chipInk                              | addInk
    ${'another'} | ${(theme: Theme) => theme.linkColor} | ${(theme: Theme) => theme.centerChannelColor}
    ${'own'}     | ${() => '#fff'}                      | ${() => '#fff'}
  `(
    'on $post post draws the count, the chips and the add button in its ink',
    async ({ post, chipInk, addInk }) => {
      // The one reaction is the user's own, so the chip is filled and its background can be
      // checked along with border and count.
      const { store } = await showFooter({
        reactions: keyed(reaction(ME, 'smile')),
        ownPost: post === 'own',
      });
      const theme = getTheme(store.getState());
      const chipColor = chipInk(theme);
      expect(countOf('smile')).toHaveStyle({ color: chipColor });
      expect(chip('smile')).toHaveStyle({
        borderColor: changeOpacity(chipColor, 0.4),
        backgroundColor: changeOpacity(chipColor, 0.1),
      });
      // On another's post the button takes the centre channel colour while the chips take the link
      // colour, so the two are expected separately.
      const add = screen.getByTestId('reaction.add');
      expect(add).toHaveStyle({ borderColor: changeOpacity(addInk(theme), 0.3) });
      // The icon's colour is a prop and not a style, so it is read from the element itself.
      expect(within(add).UNSAFE_getByType(DirovidUdiv).props.color).toBe(
        changeOpacity(addInk(theme), 0.5),
      );
    },
  );

  it('adds the user to another emoji at the 40-emoji cap, with no add button left', async () => {
    // One different emoji per slot, from e0 upwards, all by 303. The number of groups then equals
    // the cap and the button goes, while a tap on e7 adds a reaction without adding a group.
    const many = Array.from({ length: MAX_ALLOWED_REACTIONS }, (_, n) => reaction('303', `e${n}`));
    const { store } = await showFooter({ reactions: keyed(...many) });
    expect(screen.queryByTestId('reaction.add')).toBeNull();
    await act(async () => fireEvent.press(chip('e7')));
    // The reaction may reach the store after the press has returned, so the test waits for the
    // entry before counting requests.
    await inActUntil(() => !!store.getState().entities.posts.reactions.rp?.[`${ME}-e7`]);
    expect(chat.server.requestCount(REACTIONS)).toBe(1);
  });

  it('takes the user own reaction back on a tap of the filled chip', async () => {
    const { store } = await showFooter({ reactions: keyed(reaction(ME, 'smile')) });
    // showFooter filled only the store; the server needs the same reaction for there to be one to
    // delete.
    chat.server.seed.reactions.push(reaction(ME, 'smile'));
    await act(async () => fireEvent.press(chip('smile')));
    await inActUntil(() => !store.getState().entities.posts.reactions.rp?.[`${ME}-smile`]);
  });

  it('adds nothing and offers no button in an archived channel', async () => {
    // Any nonzero delete_at marks the channel as archived. The smile is 303's, so the press would
    // be an addition, and that is refused before a request is made.
    await showFooter({ reactions: keyed(reaction('303', 'smile')), channel: { delete_at: 5 } });
    expect(screen.queryByTestId('reaction.add')).toBeNull();
    await act(async () => fireEvent.press(chip('smile')));
    expect(chat.server.requestCount(REACTIONS)).toBe(0);
  });

  // The first row starts without the user's reaction and must end with it stored; the second
  // starts with it and must end without it.
  it.each`
    case                    | given                       | route                  | sent        | stored
    ${'another one’s chip'} | ${reaction('303', 'smile')} | ${'/api/v4/reactions'} | ${'POST'}   | ${true}
    ${'the own chip'}       | ${reaction(ME, 'smile')}    | ${OWN_SMILE}           | ${'DELETE'} | ${false}
  `(
    'presses on $case while its change is out send one $sent, never the change back',
    async ({ given, route, sent, stored }) => {
      const { store } = await showFooter({ reactions: keyed(given) });
      chat.server.seed.reactions.push(given);
      // Holding the answer keeps the first change out while more presses arrive, which is the
      // state the chip's press guard has to cover.
      chat.fault(route, { kind: 'holdAnswer' });
      pressTwice(chip('smile'));
      // Waits until the first request has reached the server, so that the later press surely falls
      // while its answer is still held.
      await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
      await pressMuchLater(chip('smile'));
      act(() => chat.control.faults.heldAnswers.release());
      const own = () => !!store.getState().entities.posts.reactions.rp?.[`${ME}-smile`];
      await inActUntil(() => own() === stored);
      // Both methods are counted in both cases: a press that slipped through could show up as a
      // repeat or as the opposite request.
      expect(chat.server.requestCount(REACTIONS)).toBe(sent === 'POST' ? 1 : 0);
      expect(chat.server.requestCount(`DELETE ${OWN_SMILE}`)).toBe(sent === 'DELETE' ? 1 : 0);
    },
  );

  it('a press reads the stored reactions, not the chip as drawn', async () => {
    const { store } = await showFooter({ reactions: keyed(reaction('303', 'smile')) });
    // The server is given the user's reaction as well, so that the DELETE the press leads to has
    // something to remove.
    chat.server.seed.reactions.push(reaction(ME, 'smile'));
    // Taken before the dispatch, while the chip still shows only 303's reaction.
    const drawn = chip('smile');
    // Reacted from another device: the store has it before the chip draws again.
    act(() => {
      store.dispatch({ type: PostTypes.RECEIVED_REACTION, data: reaction(ME, 'smile') });
      fireEvent.press(drawn);
    });
    await inActUntil(() => chat.server.requestCount(`DELETE ${OWN_SMILE}`) === 1);
    // Going by the drawn chip would have sent a POST, since it did not yet show the user's
    // reaction.
    expect(chat.server.requestCount(REACTIONS)).toBe(0);
  });
});
