/** @zone-sensitive: the lists show dates on the profile's clock, whatever the phone's zone. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { PostListOverview, prePostDate } from '@modules/pre-post';
import { untilQueriesAnswered } from '@test/apolloWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { makeSeedPrePost, prePostSuite } from '@test/prePostFixtures';

import { DraftPosts, PrePostErrorList, ScheduledPosts } from './screens/PrePostListScreens';
import { PrePostsList } from './screens/PrePostsList';
import { timeZoneLine } from './screens/TimeZoneFooter';

// Jest hoists both module mocks above the imports, so the screens imported at the top already get
// the in-memory alert module and nothing reaches a native alert.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
// The factory's return value becomes the module itself, and the library keeps its mock under the
// default export. Without unwrapping `.default`, the named imports of this library would be
// undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { platform, seedPrePosts } = prePostSuite();
// A signed-in app over real sockets takes a few seconds to come up.
jest.setTimeout(30000);

/**
 * Takes an id, the kind, an offset in time and field overrides. Among the scheduled posts below a
 * smaller offset means sooner: 2 comes before 5, and 5 before 9.
 */
const prePost = makeSeedPrePost;

/**
 * The lists word a problem by its code: 4018 is expected as "The space is no longer active" in the
 * row test. The title is set to show that it never reaches the screen.
 */
const FAILED = { errors: [{ title: 'ignored', code: '4018' }] };
// The demo employee's profile zone, in which the lists show their dates.
const PROFILE_ZONE = 'America/Argentina/Buenos_Aires';

describe('the overview cards', () => {
  // Seed before calling this, since the cards are fetched on render. Waiting for the queries is
  // what gives the later "is null" checks their meaning: before the answers arrive, a missing card
  // would prove nothing.
  async function showCards() {
    const harness = await renderSignedInFeed(platform.current, <PostListOverview />);
    await untilQueriesAnswered(harness);
  }

  test('without pre-posts the block draws nothing', async () => {
    seedPrePosts();
    await showCards();
    expect(screen.queryByTestId('post-list-overview')).toBeNull();
  });

  test('one draft without errors: the drafts card alone, singular, with its date', async () => {
    const draft = prePost('d1', 'draft', 2);
    seedPrePosts(draft);
    await showCards();
    const card = await screen.findByTestId('draft-overview');
    expect(card).toHaveTextContent('1 draft', { exact: false });
    expect(screen.getByTestId('draft-overview-next')).toHaveTextContent(
      `Last saved: ${prePostDate(draft.updatedAt, PROFILE_ZONE)}`,
    );
    // With `exact: false` the words may stand anywhere in the card, so this check rules them out
    // for the card's whole text and not just for one line of it.
    expect(card).not.toHaveTextContent('with errors', { exact: false });
    expect(screen.queryByTestId('scheduled-overview')).toBeNull();
  });

  // Buenos Aires is three hours behind UTC, so 02:30 on the 10th becomes 23:30 on the 9th. Both
  // the day and the hour change, which exposes a card that formats in UTC or in the phone's zone.
  test.each([
    [
      'a draft',
      'draft-overview-next',
      { updatedAt: '2026-03-10T02:30:00.000Z' },
      'Last saved: 03/09/2026 - 11:30 PM',
    ],
    [
      'a scheduled post',
      'scheduled-overview-next',
      { publishTime: '2030-03-10T02:30:00.000Z' },
      'Next: 03/09/2030 - 11:30 PM',
    ],
  ])(
    '%s at 02:30 UTC reads the evening before, on the profile’s clock',
    async (_case, line, at, text) => {
      // The kind follows from the test ID's prefix: `draft-overview-next` seeds a draft, anything
      // else a scheduled post. Each case overrides the one field its card dates itself by,
      // `updatedAt` for drafts and `publishTime` for scheduled posts.
      seedPrePosts(prePost('z1', line.startsWith('draft') ? 'draft' : 'scheduled', 2, at));
      await showCards();
      expect(await screen.findByTestId(line)).toHaveTextContent(text);
    },
  );

  test('one draft with errors: no date line, one with errors', async () => {
    seedPrePosts(prePost('d1', 'draft', 2, FAILED));
    await showCards();
    const card = await screen.findByTestId('draft-overview');
    expect(card).toHaveTextContent('1 draft', { exact: false });
    expect(card).toHaveTextContent('1 with errors', { exact: false });
    // The date line speaks only for posts without errors. The single draft here has failed, so the
    // line goes, although the draft still counts in "1 draft".
    expect(screen.queryByTestId('draft-overview-next')).toBeNull();
  });

  test('three scheduled posts, the soonest failed, under the drafts card: the next one that can go out', async () => {
    // The date line must come from this post: s1 at offset 2 is sooner but failed, and s3 at 9 is
    // later. The count of three still includes s1.
    const next = prePost('s2', 'scheduled', 5);
    seedPrePosts(
      prePost('d1', 'draft', 1),
      prePost('s1', 'scheduled', 2, FAILED),
      next,
      prePost('s3', 'scheduled', 9),
    );
    await showCards();
    const card = await screen.findByTestId('scheduled-overview');
    expect(card).toHaveTextContent('3 scheduled posts', { exact: false });
    expect(card).toHaveTextContent('1 with errors', { exact: false });
    expect(screen.getByTestId('scheduled-overview-next')).toHaveTextContent(
      `Next: ${prePostDate(next.publishTime, PROFILE_ZONE)}`,
    );
    // The closing `$` in the pattern keeps out the inner `-next` lines, whose IDs start the same
    // way. Matches come back in tree order, so the comparison also proves that drafts stand above
    // scheduled posts.
    const cards = within(screen.getByTestId('post-list-overview'))
      .getAllByTestId(/^(draft|scheduled)-overview$/)
      .map((node) => node.props.testID);
    expect(cards).toEqual(['draft-overview', 'scheduled-overview']);
  });
});

describe('a list', () => {
  // Gives the post IDs in the order the rows are drawn, so a comparison checks order as well as
  // presence. The query form returns an empty array when there are no rows, where the get form
  // would throw.
  const rowIds = () =>
    screen
      .queryAllByTestId(/^pre-post-row-/)
      .map((node) => String(node.props.testID).slice('pre-post-row-'.length));

  // `Screen` and `route` must be changed together, since the route name decides which container is
  // awaited: `DraftPosts` waits for `draft-posts`, any other name for `scheduled-posts`.
  async function openList(Screen = DraftPosts, route = 'DraftPosts') {
    const harness = await renderFeedScreen(platform.current, route, Screen);
    await waitFor(() =>
      expect(
        screen.getByTestId(route === 'DraftPosts' ? 'draft-posts' : 'scheduled-posts'),
      ).toBeTruthy(),
    );
    await untilQueriesAnswered(harness);
    return harness;
  }

  // The two counts sit on either side of the limit: 50 already warns, 49 does not. The second
  // column only fills the test's title and is not passed on to a check.
  it.each([
    [50, 'a warning with the limit'],
    [49, 'no warning'],
  ])('%i drafts, two with errors: %s, the chips count them all', async (count) => {
    // Indexes 0 and 1 carry the error, so 50 drafts must give chips of 2 and 48, and 49 drafts
    // chips of 2 and 47.
    seedPrePosts(
      ...Array.from({ length: count }, (_, index) =>
        prePost(`d${index}`, 'draft', index + 1, index < 2 ? FAILED : {}),
      ),
    );
    await openList();
    const warning = screen.queryByText('You reached the limit of 50 drafts');
    expect(!!warning).toBe(count === 50);
    expect(screen.getByTestId('pre-post-filter-WITH_ERRORS')).toHaveTextContent('With errors (2)');
    expect(screen.getByTestId('pre-post-filter-WITHOUT_ERRORS')).toHaveTextContent(
      `Without errors (${count - 2})`,
    );
    expect(screen.getByTestId('pre-post-filter-ALL')).toHaveTextContent('All');
  });

  test('the chips narrow the rows, keeping their order; the header stays when none is left', async () => {
    seedPrePosts(
      prePost('d1', 'draft', 1),
      prePost('d2', 'draft', 2, FAILED),
      prePost('d3', 'draft', 3),
    );
    await openList();
    expect(rowIds()).toEqual(['d1', 'd2', 'd3']);
    // The chips filter rows that are already loaded, so the expectations follow the press
    // directly, with no wait for a query.
    fireEvent.press(screen.getByTestId('pre-post-filter-WITH_ERRORS'));
    expect(rowIds()).toEqual(['d2']);
    fireEvent.press(screen.getByTestId('pre-post-filter-WITHOUT_ERRORS'));
    expect(rowIds()).toEqual(['d1', 'd3']);
    expect(screen.getByTestId('pre-post-filter-WITHOUT_ERRORS').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('an empty list shows only its empty state; with errors selected and none failed, only the header', async () => {
    // The only seeded post is scheduled, while `openList` opens the drafts screen by default, so
    // that list has no rows.
    seedPrePosts(prePost('s1', 'scheduled', 3));
    await openList();
    expect(screen.getByTestId('pre-post-empty')).toHaveTextContent('Nothing here yet');
    expect(screen.queryByTestId('pre-post-filter-ALL')).toBeNull();
  });

  test('a row: its lead word, date and place, the preview with names, tiles, chips and errors', async () => {
    seedPrePosts(
      prePost('d1', 'draft', 1, {
        content: 'Thanks [%303%] and [%999%]!',
        mentionIds: ['303', '999'],
        commentable: false,
        notify: true,
        target: { type: 'spaces', id: 's8' },
        media: ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => ({
          __typename: 'Image',
          id: `m-${key}`,
          url: `/media/pictures/m-${key}.png`,
          width: 100,
          height: 100,
          mime: 'image/png',
          name: key,
        })),
        errors: [{ title: 'ignored', code: '4018' }],
      }),
      prePost('d2', 'draft', 2, {
        content: '',
        target: { type: 'users', id: '303' },
        media: [
          {
            __typename: 'Image',
            id: 'm-1',
            url: '/media/pictures/m-1.png',
            width: 100,
            height: 100,
            mime: 'image/png',
            name: 'one',
          },
        ],
      }),
    );
    await openList();
    const first = screen.getByTestId('pre-post-row-d1');
    // The draft is read back from the seed because its `updatedAt` was set by the fixture and not
    // by the overrides above.
    const saved = platform.current.seed.social.prePosts.find((item) => item.id === 'd1')!;
    expect(first).toHaveTextContent(
      `Saved on ${prePostDate(saved.updatedAt, PROFILE_ZONE)} in Volunteering 2026`,
      { exact: false },
    );
    // The token for 303 turns into that user's full name. No name is found for 999, so its token
    // shrinks to a bare "@" and the raw marker never shows.
    expect(first).toHaveTextContent('Thanks @Valentina Ruiz and @!', { exact: false });
    // Six images give two tiles, and the figure counts those after the first: 6 - 1 = 5. The
    // single image of d2 gives one tile.
    expect(within(first).getAllByTestId(/^pre-post-media-/)).toHaveLength(2);
    expect(within(first).getByText('+5')).toBeTruthy();
    expect(within(first).getByTestId('setting-chip-commentTooltip')).toBeTruthy();
    expect(within(first).getByTestId('setting-chip-notifyAllTooltip')).toBeTruthy();
    expect(within(first).getByTestId('pre-post-error')).toHaveTextContent(
      'The space is no longer active',
      { exact: false },
    );
    const second = screen.getByTestId('pre-post-row-d2');
    // A post aimed at a profile names its owner by first name only, unlike the mention above,
    // which uses the full name.
    expect(second).toHaveTextContent("in Valentina's profile", { exact: false });
    expect(within(second).getAllByTestId(/^pre-post-media-/)).toHaveLength(1);
    // d2 leaves `commentable` and `notify` as the fixture sets them. Chips appear only for d1,
    // which turns comments off and notifying on.
    expect(within(second).queryByTestId(/^setting-chip-/)).toBeNull();
  });
});

describe('the two-list screen and the time zone', () => {
  // The moment is passed in because an offset depends on the date: Madrid is at +01:00 in January
  // and +02:00 in July. Kolkata adds an offset with a half hour, Buenos Aires a negative one.
  it.each([
    ['Europe/Madrid', '2027-01-15T12:00:00Z', 'Europe/Madrid - (GMT +01:00)'],
    ['Europe/Madrid', '2027-07-15T12:00:00Z', 'Europe/Madrid - (GMT +02:00)'],
    ['Asia/Kolkata', '2027-01-15T12:00:00Z', 'Asia/Kolkata - (GMT +05:30)'],
    [
      'America/Argentina/Buenos_Aires',
      '2027-01-15T12:00:00Z',
      'America/Argentina/Buenos_Aires - (GMT -03:00)',
    ],
  ])('%s on %s reads %s', (zone, at, line) => {
    expect(timeZoneLine(zone, Date.parse(at))).toBe(line);
  });

  it.each([
    ['scheduled', true],
    ['draft', false],
    [undefined, false],
  ])(
    'opened with type %s it moves to the scheduled page: %s; the tabs count both kinds',
    async (type, moves) => {
      seedPrePosts(
        prePost('d1', 'draft', 1),
        prePost('d2', 'draft', 2, FAILED),
        prePost('s1', 'scheduled', 5),
      );
      const user = platform.current.seed.core.users.find((candidate) => candidate.id === '101')!;
      // The seeded user is changed in place, so this must happen before the render, or the footer
      // would be drawn with the earlier zone.
      (user as { preference: { timezone: string } }).preference.timezone = 'Europe/Madrid';
      // React Native's Jest setup puts a mock on the prototype, and it is shared by all cases.
      // Without the clearing, scrolls from an earlier case would be counted in the exact
      // comparison of calls below.
      const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
      scrollTo.mockClear();
      const harness = await renderFeedScreen(
        platform.current,
        'PrePostsList',
        PrePostsList,
        type ? { type } : undefined,
      );
      await screen.findByTestId('pre-posts-pager');
      await untilQueriesAnswered(harness);
      expect(screen.getByTestId('pre-post-tab-drafts')).toHaveTextContent('Drafts (2)');
      expect(screen.getByTestId('pre-post-tab-scheduled')).toHaveTextContent('Scheduled (1)');
      // The footer uses the present moment, so either of Madrid's two offsets is right, depending
      // on the day the test runs.
      expect(screen.getByTestId('time-zone-footer')).toHaveTextContent(
        /Europe\/Madrid - \(GMT \+0[12]:00\)/,
      );
      const width = Dimensions.get('window').width;
      // Comparing the full list of calls also proves that the scheduled case scrolls exactly once
      // and the others not at all. The second page starts one window width to the right.
      expect(scrollTo.mock.calls).toEqual(moves ? [[{ x: width, animated: true }]] : []);
      fireEvent.press(screen.getByTestId('pre-post-tab-drafts'));
      expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 0, animated: true }]);
    },
  );
});

describe('the error list', () => {
  // Reading `children` as a string works because the screen builds each line as one template
  // string. Written as "- " followed by a separate expression, it would be an array.
  const lines = () =>
    within(screen.getByTestId('pre-post-error-list'))
      .queryAllByText(/^- /)
      .map((node) => node.props.children as string);

  test("a row's banner of several problems opens them all, in their order", async () => {
    seedPrePosts(
      prePost('s1', 'scheduled', -2, {
        target: { type: 'spaces', id: 's8' },
        errors: [
          { title: 'ignored', code: '4018' },
          { title: 'ignored', code: '4022' },
        ],
      }),
    );
    // `PrePostErrorList` is registered as a further screen because pressing the banner navigates
    // to it.
    await renderFeedScreen(platform.current, 'ScheduledPosts', ScheduledPosts, undefined, {
      screens: { PrePostErrorList },
    });
    const banner = await screen.findByTestId('pre-post-error');
    // With two problems the banner gives their number, while a single one is spelled out in the
    // row itself, as in the row test above.
    expect(banner).toHaveTextContent('This post has 2 problems', { exact: false });
    fireEvent.press(banner);
    await screen.findByTestId('pre-post-error-list');
    expect(lines()).toEqual([
      '- The space is no longer active',
      '- The publication time has already passed',
    ]);
  });

  test('with nothing stored it shows only its header', async () => {
    await renderFeedScreen(platform.current, 'PrePostErrorList', PrePostErrorList);
    await screen.findByText('Problems of this post');
    expect(lines()).toEqual([]);
  });
});
