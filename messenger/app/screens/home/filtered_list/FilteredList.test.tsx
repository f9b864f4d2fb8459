/*
 * Checks the conversation search on two levels. The first group calls the section builder directly
 * with hand-made channels and people, covering matching, order and the cap on people. The second
 * renders the list over a signed-in store and a per-test chat server, covering how the cap grows
 * and when the server is asked. There, users are seeded before sign-in, and a new term is typed by
 * rendering the same tree again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import type { UserProfile } from '@messenger/types/records';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  seedChatUsers,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { makeChatChannel, makeChatUser } from '@test/messengerFixtures';

import { FilteredList } from './FilteredList';
import { buildSectionsForSearch, type SearchInputs } from './searchSections';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

// Runs after failed tests too, so a test that stops while the clock is fake or the client is spied
// on does not affect the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hits of a term', () => {
  // The name fields are blanked so that a hit can come only from the id, the username or a field
  // the test sets itself.
  const person = (id: string, fields: Partial<UserProfile> = {}) =>
    makeChatUser({ id, username: id, first_name: '', last_name: '', nickname: '', ...fields });
  // These people differ in one trait each: `gone` is deleted, `bo` matches by nickname and `cy` by
  // email. `root` and `boss` hold the same two roles in opposite order, and only `boss` is
  // expected among the hits.
  const people = [
    person('me'),
    person('ann', { first_name: 'Ann', last_name: 'Smith', email: 'ann@quorvane.test' }),
    person('bo', { nickname: 'Annie', username: 'bo.k' }),
    person('gone', { first_name: 'Ann', delete_at: 5 }),
    person('root', { first_name: 'Ann', roles: 'system_admin system_user' }),
    person('boss', { first_name: 'Ann', roles: 'system_user system_admin' }),
    person('cy', { username: 'cy', email: 'cy@ann.test' }),
  ];
  const channel = (id: string, display_name: string, type: 'O' | 'P' = 'O') =>
    makeChatChannel({ id, name: id, display_name, type });
  // The direct conversation `dm` sits among the favourites under the name "Ann", yet it is
  // expected in no channel hits. The limit of 5 leaves room for the four people who match.
  const inputs = (overrides: Partial<SearchInputs> = {}): SearchInputs => ({
    channels: {
      unreadChannels: [],
      favoriteChannels: [channel('fav', 'Annual plans'), { ...channel('dm', 'Ann'), type: 'D' }],
      publicChannels: [channel('town-square', 'Town Square'), channel('ann-room', 'Ann room 10')],
      privateChannels: [channel('ann-2', 'Ann room 2', 'P')],
      directAndGroupChannels: [],
    },
    isEnabledDefaultChannel: false,
    currentUserId: 'me',
    people,
    teammateNameDisplay: 'full_name',
    locale: 'en',
    limit: 5,
    ...overrides,
  });
  // Flattens each section to one string such as "MEMBERS: boss ann", so a single comparison covers
  // the titles, the order of sections and the order of hits.
  const hits = (term: string, overrides: Partial<SearchInputs> = {}, onlyMembers = false) =>
    buildSectionsForSearch(inputs(overrides), term, ['channels', 'members'], onlyMembers).map(
      (section) => `${section.defaultMessage}: ${section.data.map((hit) => hit.id).join(' ')}`,
    );

  // Case and a leading "@" change nothing, but a trailing space counts: "ann " drops "Annual
  // plans" and the nickname "Annie". "Ann room 2" comes before "Ann room 10", so numbers in names
  // sort by value. "town" finds nothing because the default channel is not enabled, and a section
  // without hits is left out altogether.
  it.each`
    term           | shown
    ${'Ann'}       | ${['CHANNELS: ann-2 ann-room fav', 'MEMBERS: boss ann bo cy']}
    ${'ann'}       | ${['CHANNELS: ann-2 ann-room fav', 'MEMBERS: boss ann bo cy']}
    ${'@ann'}      | ${['CHANNELS: ann-2 ann-room fav', 'MEMBERS: boss ann bo cy']}
    ${'ann smith'} | ${['MEMBERS: ann']}
    ${'bo.k'}      | ${['MEMBERS: bo']}
    ${'ann '}      | ${['CHANNELS: ann-2 ann-room', 'MEMBERS: boss ann']}
    ${'zzz'}       | ${[]}
    ${'town'}      | ${[]}
  `('"$term" shows $shown', ({ term, shown }) => {
    expect(hits(term)).toEqual(shown);
  });

  it('offers the default channel once enabled, and only people when asked to', () => {
    expect(hits('town', { isEnabledDefaultChannel: true })).toEqual(['CHANNELS: town-square']);
    expect(hits('Ann', {}, true)).toEqual(['MEMBERS: boss ann bo cy']);
  });

  it('caps the people at one more than the limit, in display-name order', () => {
    // The names run from "Zed 0" to "Zed 29". Expecting p2 directly after p1 shows the numeric
    // order, since plain text order would put "Zed 10" there. A limit of 5 gives 6 people and a
    // limit of 25 gives 26.
    const many = Array.from({ length: 30 }, (_, index) =>
      person(`p${index}`, { first_name: 'Zed', last_name: `${index}` }),
    );
    const [members] = buildSectionsForSearch(inputs({ people: many }), 'zed', ['members']);
    expect(members.data.map((hit) => hit.id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
    const [more] = buildSectionsForSearch(inputs({ people: many, limit: 25 }), 'zed', ['members']);
    expect(more.data).toHaveLength(26);
  });
});

describe('the search list', () => {
  const chat = chatServerPerTest();

  async function showList(store: SignedInChatStore, term: string) {
    const ui = (typed: string) => (
      <Provider store={store}>
        <IntlProvider locale="en" messages={{}}>
          <FilteredList term={typed} styles={{}} onSelectChannel={() => undefined} />
        </IntlProvider>
      </Provider>
    );
    const view = render(ui(term));
    // Rendering again in the same view keeps the mounted list with its limit and its pending
    // search, as real typing would; a fresh render would reset both.
    return (typed: string) => view.rerender(ui(typed));
  }

  async function signedIn() {
    const { store } = await startSignedInChatStore(chat);
    store.dispatch({ type: 'SELECT_TEAM', data: MAIN_TEAM_ID });
    return store;
  }

  it('shows 6 of the team at first and 20 more each time its end comes near, whatever the term', async () => {
    // The users have to be seeded before `signedIn` starts the store; 40 of them leave more to
    // show after the first growth to 26.
    seedChatUsers(chat, 40);
    const store = await signedIn();
    const retype = await showList(store, 'seeded');
    // The list draws its rows in batches: what it holds is read from its sections.
    const shownPeople = () => {
      const [list] = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: { sections?: unknown } }) =>
          node.type === SectionList && Array.isArray(node.props.sections),
      );
      const { sections } = list.props as { sections: { data: { id: string }[] }[] };
      // Counts only the seeded users, so other accounts that match the term cannot disturb the
      // numbers.
      return sections
        .flatMap((section) => section.data)
        .filter((hit) => hit.id.startsWith('seeded-user-')).length;
    };
    await inActUntil(() => shownPeople() === 6);
    // The event is fired by hand because the test renderer does no layout or scrolling. It raises
    // the limit from 5 to 25, hence the 26 people below.
    await act(async () => fireEvent(screen.getByTestId('filtered_list.list'), 'onEndReached'));
    expect(shownPeople()).toBe(26);
    // A different term that matches the same users shows that the raised limit outlives the change
    // of term.
    await act(async () => retype('Seeded User'));
    expect(shownPeople()).toBe(26);
  });

  it('asks the server once, with the whole term, after the typing stops; an empty term asks nothing', async () => {
    const store = await signedIn();
    // `spyOn` still calls the real methods, so the server answers and its hits can appear in the
    // list.
    const people = jest.spyOn(Ravivi4, 'searchUsers');
    const channels = jest.spyOn(Ravivi4, 'searchChannels');
    const retype = await showList(store, '');
    // Typed faster than the pause, on the fake clock: a busy machine cannot stretch the gaps.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
    });
    // Each pause ends one millisecond short of the timeout, so the next keystroke cancels the
    // search that was about to start.
    for (const typed of ['M', 'Ma', 'Mat', 'Mate', 'Mateo']) {
      await act(async () => retype(typed));
      act(() => jest.advanceTimersByTime(General.SEARCH_TIMEOUT_MILLISECONDS - 1));
    }
    // The missing millisecond completes the pause after "Mateo", the only term that gets to run.
    act(() => jest.advanceTimersByTime(1));
    // The server's answers are awaited on the real clock again.
    jest.useRealTimers();
    await inActUntil(() => channels.mock.calls.length > 0);
    // Waits for a found person's row, which shows that the answer went through the store and came
    // back as a hit.
    await inActUntil(() => screen.queryByTestId('filtered_list.item.302') !== null);
    expect(people.mock.calls.map(([term, options]) => [term, options])).toEqual([
      ['Mateo', { team_id: MAIN_TEAM_ID }],
    ]);
    expect(channels.mock.calls.map(([teamId, term]) => [teamId, term])).toEqual([
      [MAIN_TEAM_ID, 'Mateo'],
    ]);
    await act(async () => retype(''));
    expect(people).toHaveBeenCalledTimes(1);
  });
});
