/*
 * Runs the celebration list, the empty state, the card banner and the list of greeters against a
 * test server, each drawn as a signed-in user would see it. A case first shapes the server's seed,
 * then renders, then waits for what arrives. That order matters, because the components query as
 * soon as they mount. The checks go by test ids and visible text, and in the greeters' cases also
 * by the recorded requests and errors.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Component, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { CelebrationType } from '@core/graphql/enums';
import { PostTypenameContext } from '@modules/post';
import { renderRouteScreen } from '@test/commentsHarness';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { expectConsole } from '@test/setup/consoleGuard';

import { CongratulatedListScreen } from '../screens/CongratulatedListScreen';
import { CelebrationBanner } from './CelebrationBanner';
import { CelebrationList, type CelebrationListProps } from './CelebrationList';
import { EmptyCelebration } from './EmptyCelebration';

// The library's own mock stands for the native module, which does not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/**
 * The day comes from the seed and not from the machine's clock, so the range asked for matches the
 * seeded birthdays. It is read at each call.
 */
const today = () => dayjs(platform.current.seed.celebrations.today);

describe('the celebration list', () => {
  /** `count` colleagues with a birthday today; nobody else celebrates anything. */
  function birthdaysToday(count: number) {
    // Replaces the seeded dates as a whole. A count of 3 gives users 320, 321 and 322 a birthday
    // in 0 days, while the joining day, 200 days off, stays out of a range of one day.
    platform.current.seed.celebrations.dates = Array.from({ length: count }, (_, n) => ({
      userId: String(320 + n),
      birthdayIn: 0,
      joinedIn: 200,
      years: 2,
    }));
  }
  // The given props are spread last, so a case can override the defaults as well as add a limit or
  // a permission.
  const renderList = (props: Partial<CelebrationListProps>) =>
    renderSignedInFeed(
      platform.current,
      <CelebrationList
        title="Birthdays"
        from={today()}
        to={today()}
        filter={{ type: CelebrationType.Birthdays }}
        {...props}
      />,
    );
  // The pattern finds the text fields of the rows. The post buttons have ids that start with
  // "greet-" and do not match.
  const greetingFields = () => screen.queryAllByTestId(/^greeting-/);

  it('draws nothing, not even its title, until celebrations arrive', async () => {
    birthdaysToday(3);
    await renderList({ limit: 10 });
    // Has to be checked before anything is awaited after the render, while the answer is still on
    // its way.
    expect(screen.queryByText('Birthdays')).toBeNull();
    await screen.findByText('Birthdays');
  });

  // With 20 on the server and a limit of 10, the list has 10 rows and 20 - 10 = 10 to name on its
  // button. With 8 and the same limit nothing is missing.
  it.each([
    ['more on the server than loaded: the missing count', 20, 10, 'View 10 more'],
    ['all loaded: no button', 8, 10, null],
  ])('%s', async (_case, onServer, limit, button) => {
    birthdaysToday(onServer);
    await renderList({ limit });
    // A row's id continues with the type name of its celebration, so the pattern does not count
    // the container "celebration-list".
    await waitFor(() =>
      expect(screen.getAllByTestId(/^celebration-Celebration/)).toHaveLength(
        Math.min(onServer, limit),
      ),
    );
    // Looked up after the rows have arrived; before that a missing button would prove nothing.
    const more = screen.queryByTestId('celebrations-load-more');
    if (button) expect(more).toHaveTextContent(button);
    else expect(more).toBeNull();
  });

  it('leaves out every greeting field when it may not greet', async () => {
    birthdaysToday(3);
    await renderList({ canGreet: false });
    // Waiting for the three rows first keeps the next check from passing on an empty screen.
    await waitFor(() => expect(screen.getAllByTestId(/^celebration-Celebration/)).toHaveLength(3));
    expect(greetingFields()).toHaveLength(0);
  });
});

// The last two kinds expect the same picture and the same sentence, which holds the shared text
// key in place.
it.each([
  [CelebrationType.Birthdays, 'empty-birthday-picture', 'No birthdays around these days'],
  [CelebrationType.Hires, 'empty-anniversary-picture', 'Nobody new around these days'],
  [
    CelebrationType.Anniversaries,
    'empty-anniversary-picture',
    'No anniversaries around these days',
  ],
  [
    CelebrationType.AnniversariesAndHires,
    'empty-anniversary-picture',
    'No anniversaries around these days',
  ],
])('the empty state of %s', async (type, picture, text) => {
  await renderSignedInFeed(platform.current, <EmptyCelebration type={type} />);
  const empty = await screen.findByTestId(`empty-celebration-${type}`);
  expect(within(empty).getByTestId(picture)).toBeTruthy();
  expect(empty).toHaveTextContent(text);
});

describe('the banner', () => {
  const julia = { id: '313', fullName: 'Julia Navarro', name: 'Julia', lastName: 'Navarro' };

  // The context names the kind of card. A hire changes the greeting to "Welcome!", while the
  // caption at the avatar stays the birthday one.
  it("greets by the card's type and keeps the caption of birthdays", async () => {
    await renderSignedInFeed(
      platform.current,
      <PostTypenameContext.Provider value="HireFeedItem">
        <CelebrationBanner user={julia} />
      </PostTypenameContext.Provider>,
    );
    const greeting = await screen.findByTestId('celebration-banner-greeting');
    // Text of nested elements is joined without a space, hence "Welcome!Julia".
    expect(greeting).toHaveTextContent('Welcome!Julia Navarro');
    expect(screen.getByTestId('celebration-banner-avatar')).toHaveTextContent(/Happy birthday!$/);
    // The picture spans the window at 23 / 70 of its width.
    const { width } = Dimensions.get('window');
    // A window 700 wide would give a height of 700 * 23 / 70 = 230.
    expect(screen.getByTestId('celebration-banner-picture')).toHaveStyle({
      width,
      height: (width * 23) / 70,
    });
  });

  it('fails outside a card', async () => {
    // React logs an error thrown while rendering, even one that a boundary catches, so the console
    // message has to be announced beforehand.
    expectConsole('error', /PostTypenameContext not found/);
    const failed: unknown[] = [];
    // Catches the banner's error in place of the whole test tree: the static method switches to
    // the "caught" view, and the other one keeps the message for the check. Comparing the full
    // array also shows that it was caught once.
    class Boundary extends Component<{ children: ReactNode }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: Error) {
        failed.push(error.message);
      }
      override render() {
        return this.state.failed ? <View testID="caught" /> : this.props.children;
      }
    }
    await renderSignedInFeed(
      platform.current,
      <Boundary>
        <CelebrationBanner user={julia} />
      </Boundary>,
    );
    await screen.findByTestId('caught');
    expect(failed).toEqual(['PostTypenameContext not found']);
  });
});

describe('who greeted', () => {
  // The number after "person-", which is 7 characters long, is the id of the person in that row.
  const owners = () =>
    screen.queryAllByTestId(/^person-\d+$/).map((row) => String(row.props.testID).slice(7));

  it("lists the owners of a celebration's greetings, asking 20 at a time for the celebrated person", async () => {
    await renderRouteScreen(platform.current, 'CongratulatedList', CongratulatedListScreen, {
      id: 'hire1',
      user: '313',
    });
    // The rows come after the answer, so the checks on the request and on the owners wait for more
    // than one.
    await waitFor(() => expect(owners().length).toBeGreaterThan(1));
    expect(screen.getByText('Greetings')).toBeTruthy();
    const asked = platform.current.requests.find(
      (request) => request.operationName === 'getCelebrationPosters',
    );
    expect(asked?.variables).toEqual({ celebration: 'hire1', user: '313', first: 20 });
    // The expected people are taken from the seed, so a change to the seeded greetings needs no
    // change here. Both sides are sorted, as the order of the rows is not under test.
    const greeters = platform.current.seed.social.feedItems
      .filter((item) => item.celebrationItemId === 'hire1')
      .map((item) => item.ownerId);
    expect([...owners()].sort()).toEqual([...greeters].sort());
  });

  // The item is the one from the case above, but asked for with user 101 in place of 313, and that
  // page fails. The screen must leave for the one it was opened from and report a single error.
  it('reports a failed first page and goes back', async () => {
    const harness = await renderRouteScreen(
      platform.current,
      'CongratulatedList',
      CongratulatedListScreen,
      { id: 'hire1', user: '101' },
    );
    await screen.findByTestId('start-screen');
    expect(harness.transactionalErrors).toHaveLength(1);
  });
});
