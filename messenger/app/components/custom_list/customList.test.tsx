/*
 * Tests the pieces of the people lists together: grouping and marking profiles, the list's paging
 * and placeholder, the user row, and the safe area. The pure helpers are called directly, while
 * components are rendered through one helper that supplies the store, the messages and the insets.
 * Scrolling and layout are simulated with hand-made native events, since no real layout takes
 * place, so the sizes in those events are the ones the paging arithmetic works on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Loading } from '@messenger/components/loading';
import { SafeArea } from '@messenger/components/safe_area';
import { makeChatState, makeChatUser, makeChatStore } from '@test/messengerFixtures';

import {
  createProfilesSections,
  CustomList,
  markSelectedProfiles,
  SECTIONLIST,
  UserListRow,
} from '.';

/**
 * `profiles` is keyed by user id, as the row looks users up. The four insets are all different, so
 * a side taking another side's inset would fail the safe area tests.
 */
function show(ui: ReactElement, profiles = {}) {
  const { store } = makeChatStore(makeChatState({ entities: { users: { profiles } } }));
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, left: 8, right: 6, bottom: 16 },
      }}
    >
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>{ui}</Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
}

describe('user sections', () => {
  it('group by capital initial, in title order, users in their own order', () => {
    // "bob" and "Ben" share B because the key is capitalised, and "amy" stays ahead of "al"
    // because only the titles are sorted. The underscore comes after Z since titles compare by
    // character code, 95 against 90.
    const users = ['bob', 'amy', 'Ben', 'zed', 'al', '_x'].map((username) => ({ username }));
    expect(createProfilesSections(users)).toEqual([
      { id: 'A', data: [{ username: 'amy' }, { username: 'al' }] },
      { id: 'B', data: [{ username: 'bob' }, { username: 'Ben' }] },
      { id: 'Z', data: [{ username: 'zed' }] },
      { id: '_', data: [{ username: '_x' }] },
    ]);
    expect(createProfilesSections([])).toEqual([]);
  });

  it('marks copies as the map says, absent ids unmarked', () => {
    const profiles = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    // "b" is in the map as false and "c" is not in it, and the two must stay distinct: false for
    // one, undefined for the other.
    const marked = markSelectedProfiles(profiles, { a: true, b: false });
    expect(marked.map((profile) => profile.selected)).toEqual([true, false, undefined]);
    // Marking must leave the input alone, so the first profile still has no `selected` key.
    expect(profiles[0]).toEqual({ id: 'a' });
  });
});

describe('paging', () => {
  const items = Array.from({ length: 40 }, (_, index) => ({ id: `item-${index}` }));
  // The view height of 100 matches the layout event sent below; what is left under the view is the
  // content height less `y` less 100.
  const scroll = (y: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: contentHeight, width: 400 },
        layoutMeasurement: { height: 100, width: 400 },
      },
    });

  it('asks for more moving towards the end within six view heights, never backwards or before a layout', () => {
    const onLoadMore = jest.fn();
    show(
      <CustomList
        testID="list"
        data={items}
        renderItem={({ id }) => <Text>{String(id)}</Text>}
        onLoadMore={onLoadMore}
      />,
    );
    // Here 400 are left, well inside the six view heights of 600, so it is the missing layout that
    // must hold the request back.
    scroll(100, 600);
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { height: 100, width: 400, x: 0, y: 0 } },
    });
    // At 200 of 900 exactly 600 are left, six view heights to the point, and no request is
    // expected yet.
    scroll(200, 900);
    expect(onLoadMore).not.toHaveBeenCalled();
    // At 450 only 350 are left and the offset has grown, so the first request goes out.
    scroll(450, 900);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Going back to 400 leaves 500, still within range, so only the direction can keep the count
    // at one.
    scroll(400, 900);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows its placeholder, with the loading footer while loading', () => {
    show(
      <CustomList
        testID="list"
        data={[]}
        listType={SECTIONLIST}
        renderItem={() => null}
        onLoadMore={jest.fn()}
        loading
        loadingComponent={<Loading />}
        noResults={<Text>No one</Text>}
      />,
    );
    expect(screen.getByText('No one')).toBeTruthy();
    // The test gives Loading neither a size nor a colour, so these values must come without being
    // asked for.
    expect(screen.getByTestId('loading').props).toMatchObject({ size: 'large', color: 'grey' });
  });
});

describe('user rows', () => {
  // Each `user` is spread over a fixture user with the id u1, so a row names only the fields that
  // matter. Texts under `hidden` must be absent, which catches a mark drawn without its cause.
  it.each`
    case                                    | user                                                                 | shown                             | hidden
    ${'a deactivated user is still listed'} | ${{ nickname: 'Ana', position: 'Lead', delete_at: 5 }}               | ${['Ana', 'Lead', 'Deactivated']} | ${[]}
    ${'no position, no second line'}        | ${{ nickname: 'Ana', position: '' }}                                 | ${['Ana']}                        | ${['Deactivated']}
    ${'a bot and a guest carry their tags'} | ${{ nickname: '', is_bot: true, roles: 'system_user system_guest' }} | ${['BOT', 'GUEST']}               | ${[]}
  `('$case', ({ user, shown, hidden }) => {
    const onPress = jest.fn();
    show(<UserListRow id="u1" item={{ id: 'u1' }} onPress={onPress} />, {
      u1: makeChatUser({ id: 'u1', ...user }),
    });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Pressable puts responder handlers on its host view and a plain View does not, so this
    // property tells which of the two was drawn.
    expect(screen.getByTestId('user_list_row.u1').props.onResponderRelease).toBeDefined();
    fireEvent.press(screen.getByTestId('user_list_row.u1'));
    // The handler gets the id and the list's item, not the press event.
    expect(onPress).toHaveBeenCalledWith('u1', { id: 'u1' });
  });

  it('a disabled row does not press; a selected one shows its check', () => {
    // A handler is passed on purpose, so `enabled` alone can be the reason that the row takes no
    // touch.
    const onPress = jest.fn();
    show(
      <UserListRow
        id="u1"
        item={{ id: 'u1' }}
        onPress={onPress}
        enabled={false}
        selectable
        selected
      />,
      { u1: makeChatUser({ id: 'u1' }) },
    );
    // A disabled row is drawn as a plain view: nothing on it takes a touch.
    expect(screen.getByTestId('user_list_row.u1').props.onResponderRelease).toBeUndefined();
    // The style is an array, so it is flattened first. The disabled style changes only the border
    // colour, which is why the blue fill survives on a row that is both selected and disabled.
    expect(
      StyleSheet.flatten(screen.getByTestId('user_list_row.u1.selector').props.style),
    ).toMatchObject({
      backgroundColor: '#166DE0',
    });
  });
});

describe('the safe area', () => {
  // The header is looked up with a query because it may not be drawn, and its style then reads as
  // undefined. Content and footer must exist, so a missing one throws.
  const spacing = () => ({
    header: StyleSheet.flatten(screen.queryByTestId('safe_area.header')?.props.style),
    content: StyleSheet.flatten(screen.getByTestId('safe_area.content').props.style),
    footer: StyleSheet.flatten(screen.getByTestId('safe_area.footer').props.style),
  });

  // The top inset is padding rather than margin, so the header's background colour reaches under
  // it.
  it('keeps clear of every inset by default, the top painted in the header colour', () => {
    show(<SafeArea navBarBackgroundColor="#123456" />);
    expect(spacing()).toMatchObject({
      header: { paddingTop: 24, paddingLeft: 8, paddingRight: 6, backgroundColor: '#123456' },
      content: { marginLeft: 8, marginRight: 6 },
      footer: { marginBottom: 16 },
    });
  });

  // Leaving out the header removes its element, whereas the other sides keep theirs with a margin
  // of zero.
  it('with every side left out, draws its content with no inset at all', () => {
    show(<SafeArea excludeHeader excludeLeft excludeRight excludeFooter />);
    expect(spacing()).toMatchObject({
      header: undefined,
      content: { marginLeft: 0, marginRight: 0 },
      footer: { marginBottom: 0 },
    });
  });
});
