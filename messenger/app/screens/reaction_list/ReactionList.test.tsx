/*
 * Checks the reaction list at two levels: first the pure grouping and sorting functions, then the
 * whole screen opened as a modal over a signed-in chat store and a test chat server. Screen tests
 * go through `showReactionList`, which signs in, dispatches the `SEEN` reactions, registers the
 * screens, opens the modal and waits for a fetched name to appear. `tabs` and `rows` then turn the
 * rendered test ids into short strings, so a test can compare both order and content. The test
 * with the failing profile request repeats those steps by hand, because the helper would wait for
 * a name that cannot arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { PostTypes } from '@messenger/action_types';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import {
  registerChatScreensOnClearLayer,
  renderChatScreen,
  shownScreenNames,
} from '@test/chatScreens';
import { pressAndroidBack } from '@test/device';

import { getSortedReactionsForHeader, getReactionsByName, sortReactions } from './reactionLists';

// The memory versions stand in for device storage and crash reports, so the tests need no native
// modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const POST_ID = 'reacted-post';
const A = '303';
const B = '110';
const C = '101';

const reaction = (userId: string, emojiName: string) => ({
  user_id: userId,
  post_id: POST_ID,
  emoji_name: emojiName,
  create_at: 1,
});
/**
 * Smile arrives before heart and both are used once, so a list that kept arrival order would fail
 * the expected "heart 1, smile 1".
 */
const SEEN = [
  reaction(A, 'thumbsup'),
  reaction(B, 'thumbsup'),
  reaction(C, 'smile'),
  reaction(A, 'heart'),
];

// Registered once for all tests, while the component record it works beside is emptied before each
// one.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// A component left over from an earlier test would otherwise still count as open in the next one.
beforeEach(() => EphemeralStore.clearNavigationComponents());

const username = (id: string) => chat.server.seed.users.find((user) => user.id === id)?.username;

/** The list opened over the signed-in user's chat; only the current user's profile is stored. */
async function showReactionList(state = {}) {
  // Signing in as C leaves the profiles of A and B to be fetched, which is what the wait at the
  // end relies on.
  const { store } = await startSignedInChatStore(chat, C, state);
  for (const one of SEEN) store.dispatch({ type: PostTypes.RECEIVED_REACTION, data: one });
  // The screens have to be registered with this store before the modal is asked for by name.
  registerChatScreensOnClearLayer(store);
  await act(() => showModalOverCurrentContext('ReactionList', { postId: POST_ID }));
  const id = Navigation.snapshot.modals[0].ids[0];
  renderChatScreen(id, { bare: true });
  // A row renders nothing until its profile is known, so a name for A proves that the fetch has
  // finished and reached the screen.
  await inActUntil(() => screen.queryAllByTestId(`reaction_row.name.${A}`).length > 0);
  return store;
}

/**
 * Joins the last part of the test id with the count shown: `reaction_header.count.thumbsup`
 * holding 2 becomes "thumbsup 2".
 */
const tabs = () =>
  screen
    .queryAllByTestId(/^reaction_header\.count\./)
    .map((node) => `${String(node.props.testID).split('.').pop()} ${node.props.children}`);
/**
 * Row ids look like `reaction_row.thumbsup.303`, but the name and picture ids have three parts too
 * and match the first pattern. The filter drops those, leaving one "emoji.user" string per visible
 * row, in render order.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^reaction_row\.[^.]+\.[^.]+$/)
    .filter((node) => !/^reaction_row\.(name|picture)\./.test(String(node.props.testID)))
    .map((node) => String(node.props.testID).replace('reaction_row.', ''));

describe('the list functions', () => {
  // In the second case b arrives first but is used once against twice for a, so a leads, and its
  // two users keep their arrival order, 110 before 101. The empty case still expects the "All"
  // tab, with a count of 0.
  it.each`
    case                          | reactions                                                 | tabs                                                    | all
    ${'most used first, by name'} | ${SEEN}                                                   | ${['all_emojis 4', 'thumbsup 2', 'heart 1', 'smile 1']} | ${['thumbsup 303', 'thumbsup 110', 'heart 303', 'smile 101']}
    ${'All first with fewer'}     | ${[reaction(A, 'b'), reaction(B, 'a'), reaction(C, 'a')]} | ${['all_emojis 3', 'a 2', 'b 1']}                       | ${['a 110', 'a 101', 'b 303']}
    ${'none'}                     | ${[]}                                                     | ${['all_emojis 0']}                                     | ${[]}
  `('$case', ({ reactions, tabs: expectedTabs, all }) => {
    // The hyphen and emoji name keep the keys from being plain integers. JavaScript lists integer
    // keys in ascending order, which would put 101 before 303 and lose the arrival order under
    // test.
    const byKey = Object.fromEntries(
      (reactions as ReturnType<typeof reaction>[]).map((one) => [
        `${one.user_id}-${one.emoji_name}`,
        one,
      ]),
    );
    const byName = getReactionsByName(byKey);
    expect(getSortedReactionsForHeader(byName).map((tab) => `${tab.name} ${tab.count}`)).toEqual(
      expectedTabs,
    );
    expect(sortReactions(byName).map((one) => `${one.emoji_name} ${one.user_id}`)).toEqual(all);
  });
});

describe('the reaction list', () => {
  it('shows the tabs and the people of the chosen one, fetching the missing profiles', async () => {
    await showReactionList();
    expect(tabs()).toEqual(['all_emojis 4', 'thumbsup 2', 'heart 1', 'smile 1']);
    expect(rows()).toEqual([`thumbsup.${A}`, `thumbsup.${B}`, `heart.${A}`, `smile.${C}`]);
    expect(screen.getByTestId(`reaction_row.name.${B}`)).toHaveTextContent(`@${username(B)}`);

    // Choosing a tab must narrow the rows without any new fetch, so the result is checked right
    // after the press.
    fireEvent.press(screen.getByTestId('reaction_header.tab.heart'));
    expect(rows()).toEqual([`heart.${A}`]);
    expect(screen.getByTestId('reaction_header.tab.heart').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('follows reactions added and removed while open', async () => {
    const store: SignedInChatStore = await showReactionList();
    fireEvent.press(screen.getByTestId('reaction_header.tab.smile'));
    // One reaction is added and one removed, so the total stays 4. Heart loses its only reaction
    // and its tab disappears, while smile rises to 2 and ties with thumbsup, which puts it first
    // by name. The chosen smile tab stays chosen and gains B's row.
    act(() => {
      store.dispatch({ type: PostTypes.RECEIVED_REACTION, data: reaction(B, 'smile') });
      store.dispatch({ type: PostTypes.REACTION_DELETED, data: reaction(A, 'heart') });
    });
    expect(tabs()).toEqual(['all_emojis 4', 'smile 2', 'thumbsup 2']);
    expect(rows()).toEqual([`smile.${C}`, `smile.${B}`]);
  });

  it('leaves the rows of unfetched profiles empty and asks again only when reactions change', async () => {
    // Makes the profile request fail with status 500, so A and B stay unknown.
    chat.fault('/api/v4/users/ids', { kind: 'status', status: 500 });
    const { store } = await startSignedInChatStore(chat, C);
    for (const one of SEEN) store.dispatch({ type: PostTypes.RECEIVED_REACTION, data: one });
    registerChatScreensOnClearLayer(store);
    await act(() => showModalOverCurrentContext('ReactionList', { postId: POST_ID }));
    renderChatScreen(Navigation.snapshot.modals[0].ids[0], { bare: true });
    // Waits for the fault to be used up, since no change on screen marks the failed request.
    await inActUntil(() => chat.control.faults.list().length === 0);
    // Only C, the signed-in user, has a stored profile, so one of the four reactions gives a
    // visible row.
    expect(rows()).toEqual([`smile.${C}`]);

    // C's profile is already known. The new reaction matters because it changes the reactions,
    // which makes the list ask for A and B again.
    act(
      () => void store.dispatch({ type: PostTypes.RECEIVED_REACTION, data: reaction(C, 'tada') }),
    );
    await inActUntil(() => screen.queryAllByTestId(`reaction_row.name.${A}`).length > 0);
    // The four first reactions and the new tada now all have a profile.
    expect(rows()).toHaveLength(5);
  });

  it('names people by full name behind the at sign when the setting asks', async () => {
    await showReactionList({
      entities: { general: { config: { TeammateNameDisplay: 'full_name' } } },
    });
    const colleague = chat.server.seed.users.find((user) => user.id === A);
    // A reacted with thumbsup and heart and so has two rows; the first is enough.
    expect(screen.getAllByTestId(`reaction_row.name.${A}`)[0]).toHaveTextContent(
      `@${colleague?.first_name} ${colleague?.last_name}`,
    );
  });

  it('opens a profile once for a quick second tap on a picture', async () => {
    await showReactionList();
    // Both presses hit the same node with no wait between them, so the second comes before the
    // profile screen is shown.
    const [picture] = screen.getAllByTestId(`reaction_row.picture.${A}`);
    fireEvent.press(picture);
    fireEvent.press(picture);
    await inActUntil(() => shownScreenNames().includes('UserProfile'));
    expect(shownScreenNames().filter((name) => name === 'UserProfile')).toHaveLength(1);
  });

  it('the back button closes the list', async () => {
    await showReactionList();
    pressAndroidBack();
    await inActUntil(() => !shownScreenNames().includes('ReactionList'));
  });
});
