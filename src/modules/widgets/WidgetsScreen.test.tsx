/*
 * Exercises the widget list against a test platform server, through the rendered screen and, in
 * one case, through the paging hook alone. Each case works on the server's own card array, acts by
 * calling the list's props or pressing a card, and then checks what is drawn and which requests
 * arrived. Cases that need a longer list extend the array before rendering, because the first page
 * is asked for on mount. The card sizes are checked separately as plain arithmetic.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePaginatedQuery, type PaginatedQueryResult } from '@core/base';
import { systemLinks } from '@platform/linking/memory';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { widgetCardSize } from './ItemWidget';
import { GET_WIDGET, type WidgetRecord } from './widget.documents';
import { WidgetsScreen } from './WidgetsScreen';

// The component and these tests then share one `systemLinks` object, so a scheme marked here
// changes what a card's press finds.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

// The link case marks a scheme as unhandled on an object that outlives it, so it is reset before
// the next case.
afterEach(() => systemLinks.reset());

/**
 * The list query and the one-card query are both named `Widget`, so this returns either kind;
 * telling them apart takes the `first` variable.
 */
const widgetProbes = () =>
  platform.current.requests.filter((request) => request.operationName === 'Widget');

describe('the widget cards', () => {
  // The width 384 is a 400 screen less the 16 of margins. Heights follow as 384 * 300 / 600 = 192,
  // 384 * 400 / 1200 = 128, and 384 * 901 / 900 = 384.43, rounded to 384. A null image gives NaN
  // for both sides, which fails the width check just as 0 does.
  it.each([
    ['600 by 300 on a 400 screen', { width: 600, height: 300 }, 384, { width: 384, height: 192 }],
    ['numeric texts', { width: '1200', height: '400' }, 384, { width: 384, height: 128 }],
    ['a ratio that rounds', { width: 900, height: 901 }, 384, { width: 384, height: 384 }],
    ['no width', { width: 0, height: 300 }, 384, undefined],
    ['no size at all', null, 384, undefined],
  ])('%s', (_case, image, width, size) => {
    expect(widgetCardSize(image, width)).toEqual(size);
  });

  test('a linked card opens its link in the app; unlinked and unopenable cards do nothing', async () => {
    const harness = await renderSignedInFeed(platform.current, <WidgetsScreen withoutHeader />);
    const opened = jest.spyOn(harness.navigation, 'navigateToUrl').mockResolvedValue();
    await screen.findByTestId('widget-w4');

    fireEvent.press(screen.getByTestId('widget-w3'));
    // Lets pending promise callbacks run first; without it the negative check could pass before a
    // navigation had its chance.
    await act(async () => {});
    expect(opened).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('widget-w2'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://www.quorvane.com/benefits-fair', {
        deepLink: true,
      }),
    );

    // From here the system refuses https links, so w4 has a link but cannot be opened. The spy is
    // set only now, so w2's question is not in its count.
    systemLinks.unhandledSchemes.add('https:');
    const asked = jest.spyOn(systemLinks, 'canOpen');
    fireEvent.press(screen.getByTestId('widget-w4'));
    // Once the system's answer is in and what follows it has run, a navigation would have come.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await act(() => asked.mock.results[0].value as Promise<boolean>);
    await act(async () => {});
    // The one call is still w2's; w4 added none.
    expect(opened).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });

  test('pulling the list down asks for the first page again', async () => {
    await renderSignedInFeed(platform.current, <WidgetsScreen withoutHeader />);
    await screen.findByTestId('widget-w1');
    // The first load has already sent requests; keeping their number lets the slice below hold
    // only what the pull caused.
    const asked = widgetProbes().length;
    const list = screen.getByTestId('widgets-list');
    act(() => void list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(widgetProbes().length).toBeGreaterThan(asked));
    await waitFor(() =>
      expect(screen.getByTestId('widgets-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // One request without `after`: a refresh starts over from the head and does not ask again for
    // later pages.
    expect(
      widgetProbes()
        .slice(asked)
        .map((request) => request.variables),
    ).toEqual([{ first: 10 }]);
  });

  test('the list pages 10 at a time by offset and shows the title bar on its own route', async () => {
    const seeded = platform.current.seed.widgets;
    // The seed holds four cards, so ten more make 14: one full page and a rest of four.
    for (let index = 5; index <= 14; index++)
      seeded.push({ ...seeded[2], id: `w${index}`, title: `Card ${index}` });
    await renderSignedInFeed(platform.current, <WidgetsScreen />);
    expect(await screen.findByText('Announcements')).toBeTruthy();
    await screen.findByTestId('widget-w1');
    const list = screen.getByTestId('widgets-list');
    act(() => list.props.onEndReached());
    // Reaching the end a second time must not send another request; the exact list of variables
    // below would show it.
    act(() => list.props.onEndReached());
    await waitFor(() => expect(list.props.data).toHaveLength(14));
    expect(list.props.data.at(-1).id).toBe('w14');
    // Only the list's own requests ask for 10. The second page's `after` is the offset 10 sent as
    // text, since the edges carry no cursor.
    expect(
      widgetProbes()
        .filter((request) => request.variables?.first === 10)
        .map((request) => request.variables),
    ).toEqual([{ first: 10 }, { first: 10, after: '10' }]);
  });

  test('an item added at the head does not stop the paging: every card comes once, in order', async () => {
    const seeded = seedCards(34);
    await renderSignedInFeed(platform.current, <WidgetsScreen withoutHeader />);
    await screen.findByTestId('widget-w1');
    // Every card moves down by one on the server, so offset 10 now answers with w10, which the
    // first page already brought. The list has to drop that repeat and still go on to w34.
    seeded.unshift({ ...seeded[2], id: 'w-new', title: 'Just added' });
    const list = () => screen.getByTestId('widgets-list');
    for (let page = 1; page <= 3; page++) {
      // Each round waits for the list to grow, because the screen ignores the end being reached
      // while a page is loading.
      const held = list().props.data.length;
      act(() => list().props.onEndReached());
      await waitFor(() => expect(list().props.data.length).toBeGreaterThan(held));
    }
    // The new card sits at offset 0, before anything still to be paged, so it is not expected
    // until a refresh.
    expect(list().props.data.map((widget: WidgetRecord) => widget.id)).toEqual(
      seeded.filter((widget) => widget.id !== 'w-new').map((widget) => widget.id),
    );
  });

  test('a page that arrives after a refresh replaced the list is dropped, leaving no gap', async () => {
    const seeded = seedCards(40);
    // Holds the hook's result from the latest render, so the case can call `nextPage` and
    // `refetch` directly without the screen's guards.
    let paged: PaginatedQueryResult<WidgetRecord> | undefined;
    function Probe() {
      paged = usePaginatedQuery<WidgetRecord>({ query: GET_WIDGET, limit: 10 });
      return null;
    }
    await renderSignedInFeed(platform.current, <Probe />);
    await waitFor(() => expect(paged?.data).toHaveLength(10));
    await act(() => paged!.nextPage());
    await waitFor(() => expect(paged?.data).toHaveLength(20));

    // Added only after the second page has landed, since it delays just one answer: the third
    // page's, which then comes in after the refresh.
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'Widget',
      action: { kind: 'delay', ms: 600 },
      times: 1,
    });
    let late: Promise<void> | undefined;
    // The promise is kept and not awaited, so that the refresh can start while this page is still
    // on its way.
    act(() => void (late = paged!.nextPage()));
    // The delayed request must have reached the server before the refresh is sent, or the refresh
    // could use up the single delay.
    await waitFor(() =>
      expect(widgetProbes().at(-1)?.variables).toEqual({ first: 10, after: '20' }),
    );
    await act(() => paged!.refetch());
    await waitFor(() => expect(paged?.data).toHaveLength(10));
    await act(() => late!);

    // Had the late page been added to the refreshed ten, w21 would follow w10 and differ from the
    // server's order here.
    const ids = paged!.data!.map((widget) => widget.id);
    expect(ids).toEqual(seeded.slice(0, ids.length).map((widget) => widget.id));
    // The next page must continue from the refreshed ten, giving w1 to w20 and not a jump to a
    // later offset.
    await act(() => paged!.nextPage());
    await waitFor(() =>
      expect(paged!.data!.map((widget) => widget.id)).toEqual(
        seeded.slice(0, 20).map((widget) => widget.id),
      ),
    );
  });
});

/** The seed's cards and more after them, up to `count`. */
function seedCards(count: number) {
  // This is the server's live array, not a copy, so changes a case makes to the returned value
  // reach later answers. Numbering goes on from the present length: with four cards and a `count`
  // of 34, w5 to w34 are added. A `count` no greater than the length adds nothing.
  const seeded = platform.current.seed.widgets;
  for (let index = seeded.length + 1; index <= count; index++)
    seeded.push({ ...seeded[2], id: `w${index}`, title: `Card ${index}` });
  return seeded;
}
