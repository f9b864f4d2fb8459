import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { DateSeparator } from '@messenger/components/date_separator';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { makeChatState, makeChatUser } from '@test/messengerFixtures';

import {
  MORE_MESSAGES,
  makeExtraData,
  NewMessagesLine,
  PostListRefreshControl,
  PostListRetry,
  isRowVisible,
  useVisibilityStore,
} from '.';

const theme = getTheme(makeChatState());

function show(ui: ReactElement, state: GlobalState = makeChatState()) {
  const store = createStore((current: GlobalState = state) => current);
  return render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>{ui}</Provider>
    </IntlProvider>,
  );
}

describe('the re-render token', () => {
  it('stays the same list while the values are the same and changes with any of them', () => {
    const token = makeExtraData();
    const post = { id: 'p' };
    const first = token('c1', post, false);
    expect(token('c1', post, false)).toBe(first);
    expect(token('c1', { id: 'p' }, false)).not.toBe(first);
    const second = token('c1', post, false);
    expect(token('c1', post)).not.toBe(second);
    expect(token('c1', post)).toEqual(['c1', post]);
  });
});

describe('the more-messages slide', () => {
  it('moves through the indicator bar at its edges', () => {
    expect(MORE_MESSAGES.INDICATOR_BAR_FACTOR).toBeCloseTo(0.095);
    expect(MORE_MESSAGES.TOP_INTERPOL_CONFIG.inputRange).toEqual([0, 0.095, 0.905, 1]);
    expect(MORE_MESSAGES.TOP_INTERPOL_CONFIG.outputRange).toEqual([-438, -400, 0, 38]);
  });
});

describe('the visibility store', () => {
  beforeEach(() => act(() => useVisibilityStore.getState().cleanStore()));

  it('merges reported rows, keeps its map for rows it knows and empties on clean', () => {
    const { addVisibilityItems, cleanStore } = useVisibilityStore.getState();
    act(() => addVisibilityItems({ a: true, 'date-1': true }));
    act(() => addVisibilityItems({ b: true }));
    const merged = useVisibilityStore.getState().visibilityItems;
    expect(merged).toEqual({ a: true, 'date-1': true, b: true });

    act(() => addVisibilityItems({ a: true, b: true }));
    expect(useVisibilityStore.getState().visibilityItems).toBe(merged);

    act(() => cleanStore());
    expect(useVisibilityStore.getState().visibilityItems).toEqual({});
  });

  it('draws a reader of one row again only when that row first shows', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useVisibilityStore(isRowVisible('b'));
    });
    const { addVisibilityItems } = useVisibilityStore.getState();
    act(() => addVisibilityItems({ a: true }));
    act(() => addVisibilityItems({ c: true, d: true }));
    expect([result.current, draws]).toEqual([false, 1]);
    act(() => addVisibilityItems({ a: true, b: true }));
    act(() => addVisibilityItems({ e: true }));
    expect([result.current, draws]).toEqual([true, 2]);
  });

  it('finds no row under an inherited name', () => {
    act(() => useVisibilityStore.getState().addVisibilityItems({ constructor: true as const }));
    expect(useVisibilityStore.getState().visibilityItems).toEqual({ constructor: true });
  });
});

describe('the new-messages line', () => {
  it.each`
    moreMessages | text
    ${false}     | ${'New Messages'}
    ${true}      | ${'More New Messages Above'}
  `('reads "$text"', ({ moreMessages, text }) => {
    show(
      <NewMessagesLine theme={theme} moreMessages={moreMessages} testID="list.new_messages_line" />,
    );
    expect(screen.getByTestId('list.new_messages_line')).toHaveTextContent(text);
  });
});

describe('the refresh wrapper', () => {
  it('draws nothing without a child', () => {
    const { toJSON } = show(<PostListRefreshControl refreshing={false} theme={theme} />);
    expect(toJSON()).toBeNull();
  });

  it('hands any child the control and the inverted flag', () => {
    const onRefresh = jest.fn();
    show(
      <PostListRefreshControl refreshing onRefresh={onRefresh} isInverted={false} theme={theme}>
        <View testID="child" />
      </PostListRefreshControl>,
    );
    const child = screen.getByTestId('child');
    expect(child.props.inverted).toBe(false);
    const control = child.props.refreshControl as ReactElement<{
      refreshing: boolean;
      onRefresh: () => void;
      colors: string[];
    }>;
    expect(control.props.refreshing).toBe(true);
    expect(control.props.colors).toEqual([
      theme.onlineIndicator,
      theme.awayIndicator,
      theme.dndIndicator,
    ]);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the retry view', () => {
  it('loads again on a press', () => {
    const retry = jest.fn();
    show(<PostListRetry retry={retry} theme={theme} />);
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post_list.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the date line', () => {
  // 10:00 in Berlin on Sunday 1 March 2026; Tokyo is already at 18:00.
  const NOW = new Date('2026-03-01T09:00:00.000Z');
  const TOKYO = 'Asia/Tokyo';
  const HONOLULU = 'Pacific/Honolulu';

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  function stateWithZone(zone: string | null) {
    const me = makeChatUser({
      id: 'me',
      timezone: {
        useAutomaticTimezone: 'false',
        automaticTimezone: '',
        manualTimezone: zone ?? '',
      },
    });
    return makeChatState({
      entities: {
        general: { config: { ExperimentalTimezone: zone ? 'true' : 'false' } },
        users: { currentUserId: 'me', profiles: { me } },
      },
    });
  }

  // The device's zone in the tests is fixed by the setup.
  const localNoon = (year: number, month: number, day: number) =>
    new Date(year, month, day, 12).getTime();

  it.each`
    case                                        | date                         | zone        | text
    ${'earlier today'}                          | ${NOW.getTime() - 60_000}    | ${null}     | ${'Today'}
    ${'the day before, across a month'}         | ${localNoon(2026, 1, 28)}    | ${null}     | ${'Yesterday'}
    ${'an older day'}                           | ${localNoon(2026, 1, 20)}    | ${null}     | ${'Fri, Feb 20, 2026'}
    ${'an older day in a zone far east'}        | ${Date.UTC(2026, 1, 20, 20)} | ${TOKYO}    | ${'Sat, Feb 21, 2026'}
    ${'an older day in a zone far west'}        | ${Date.UTC(2026, 1, 20, 5)}  | ${HONOLULU} | ${'Thu, Feb 19, 2026'}
    ${'today follows the device, not the zone'} | ${NOW.getTime() - 60_000}    | ${HONOLULU} | ${'Today'}
  `('$case reads "$text"', ({ date, zone, text }) => {
    show(<DateSeparator date={date} theme={theme} />, stateWithZone(zone));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says yesterday on New Year for the last day of December', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 9));
    show(<DateSeparator date={localNoon(2026, 11, 31)} theme={theme} />);
    expect(screen.getByText('Yesterday')).toBeTruthy();
  });
});
