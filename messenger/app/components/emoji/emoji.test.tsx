/*
 * Renders the emoji component and a picker row with a signed-in store and a test chat server.
 * storeWithServerEmoji signs in and loads the named custom emoji through the real action, and show
 * then draws an element under that store. The order matters: server data must be seeded before the
 * store is made, while a change to the client's address comes after it. The cases walk through the
 * outcomes of a name: character, server picture, bundled picture and literal text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { getCustomEmojisByName } from '@messenger/actions/emojis';
import { Ravivi4 } from '@messenger/client';
import EmojiPickerRow from '@messenger/components/emoji_picker/EmojiPickerRow';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';

import Emoji from './Emoji';

// Swaps the platform's storage for its in-memory implementation throughout this test module.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const chat = chatServerPerTest();

// The server's custom emoji reach the store only as the server sends them.
async function storeWithServerEmoji(names: string[]) {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { general: { config: { EnableCustomEmoji: 'true' } } },
  } as never);
  await runChatThunk(store, getCustomEmojisByName(names));
  return store;
}

type Store = Awaited<ReturnType<typeof storeWithServerEmoji>>;

const show = (store: Store, element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

describe('Emoji', () => {
  it.each`
    case                                   | name                   | drawn
    ${'a standard name'}                   | ${'tada'}              | ${'🎉'}
    ${'a skin-tone form'}                  | ${'+1_dark_skin_tone'} | ${'👍🏿'}
    ${'an unknown name shows its literal'} | ${'no_such'}           | ${':no_such:'}
  `('$case', async ({ name, drawn }) => {
    const store = await storeWithServerEmoji([]);
    show(store, <Emoji emojiName={name} literal={`:${name}:`} size={30} testID="e" />);
    const text = screen.getByTestId('e');
    expect(text).toHaveTextContent(drawn, { exact: true });
    // The literal is drawn with textStyle alone and ignores size, so the font size is expected
    // only for names that resolve to a character.
    if (name !== 'no_such')
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 30 });
  });

  it('draws a server custom emoji as its picture from the server, sized and keyed by size', async () => {
    const store = await storeWithServerEmoji(['shipit']);
    const { rerender } = show(
      store,
      <Emoji emojiName="shipit" textStyle={{ fontSize: 20 }} customEmojiStyle={{ margin: 2 }} />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({
      uri: `${chat.server.url}/api/v4/emoji/emoji-shipit/image`,
    });
    // No size is passed, so the side of 20 comes from the text style's font size, and the custom
    // margin is merged in after it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 20,
      height: 20,
      margin: 2,
    });
    // As the image view fetches it: with the headers its source carries.
    const { uri, headers } = picture.props.source as { uri: string; headers?: HeadersInit };
    const response = await fetch(uri, { headers });
    expect(response.headers.get('content-type')).toBe('image/png');
    rerender(
      <Provider store={store}>
        <Emoji emojiName="shipit" size={40} />
      </Provider>,
    );
    // The picture is looked up again because its key contains the side: going from 20 to 40 mounts
    // a new image view, and the earlier handle belongs to the old one.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 40,
    });
  });

  it('prefers the standard emoji over a custom one of the same name', async () => {
    // Seeded before the store is built, since the loading action can only bring in what the server
    // already has.
    chat.server.seed.emoji.push({
      id: 'emoji-smile',
      creator_id: '110',
      name: 'smile',
      create_at: 1,
      update_at: 1,
      delete_at: 0,
    });
    const store = await storeWithServerEmoji(['smile']);
    // Proves that the custom emoji did reach the store, so the character drawn below is a matter
    // of precedence and not of a missing entry.
    expect(store.getState().entities.emojis.customEmoji['emoji-smile']).toBeTruthy();
    show(store, <Emoji emojiName="smile" testID="e" />);
    expect(screen.getByTestId('e')).toHaveTextContent('😄');
  });

  it('shows the literal of a custom emoji until the server is known', async () => {
    const store = await storeWithServerEmoji(['shipit']);
    // The emoji is already in the store at this point, so the literal results from the client's
    // address and not from an unknown id.
    Ravivi4.setUrl('');
    show(store, <Emoji emojiName="shipit" literal=":shipit:" testID="e" />);
    expect(screen.getByTestId('e')).toHaveTextContent(':shipit:');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws the chat own emoji from its picture, no server needed', async () => {
    const store = await storeWithServerEmoji([]);
    // No custom emoji was requested for this store, so the picture has to come from the bundled
    // assets.
    show(store, <Emoji emojiName="tenmoor" size={24} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 24,
    });
  });
});

describe('a row of the emoji picker', () => {
  it('keeps the columns with empty slots, no outer margins, and answers a press with the name', async () => {
    const store = await storeWithServerEmoji([]);
    const pressed: string[] = [];
    show(
      store,
      <EmojiPickerRow
        items={[{ name: 'smile' }, { name: 'thumbsup', short_name: '+1' }, null]}
        emojiSize={30}
        emojiGutter={4}
        onEmojiPress={(name) => pressed.push(name)}
      />,
    );
    // The second item has both a name and a short_name; the short one identifies the cell and is
    // what the press reports.
    fireEvent.press(screen.getByTestId('emoji_picker.+1'));
    expect(pressed).toEqual(['+1']);
    const cells = screen.toJSON() as { children: { props: { style: ViewStyle } }[] };
    const styles = cells.children.map((cell) => StyleSheet.flatten(cell.props.style));
    // The null item still takes a full column. The gutter of 4 appears only between cells, so the
    // first left margin and the last right margin are 0.
    expect(styles.map((style) => [style.width, style.marginLeft, style.marginRight])).toEqual([
      [37, 0, 4],
      [37, 4, 4],
      [37, 4, 0],
    ]);
    // Three cells but two texts: the empty slot draws no character.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});
