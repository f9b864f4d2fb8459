/*
 * Checks what a post's body draws, from plain, deleted and emoji-only messages to the show-more
 * button and mention highlights. The showBody helper starts a store with one open channel and two
 * users, renders Body in it and hands back the theme, the store and a way to redraw the same body
 * for another post. Tests then read the rendered tree by test id, by text or by flattened style.
 * No real layout happens here, so a text's height has to be reported by hand through a layout
 * event before anything that depends on it can appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { UserTypes } from '@messenger/action_types';
import { CHANNEL, SEARCH, THREAD, type PostLocation } from '@messenger/constants/screens';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post as PostRecord } from '@messenger/types/records';
import {
  chatMinute,
  makeChatChannel,
  makeChatPost,
  makeChatUser,
  startChatStore,
} from '@test/messengerFixtures';

import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';

import Body, { isReplyPost } from './Body';
import { messageMaxHeight } from './Message';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const ME = 'me';
/**
 * A post by ana in the open channel unless a case says otherwise. The id stays 'p' by default,
 * which matters where a component keeps state by post id.
 */
const post = (overrides: Partial<PostRecord>) =>
  makeChatPost({
    id: 'p',
    channel_id: 'open',
    user_id: 'ana',
    create_at: chatMinute(3),
    ...overrides,
  });

async function showBody(shown: PostRecord, { ownPost = false, location = CHANNEL } = {}) {
  const { store } = await startChatStore({
    entities: {
      general: { config: { EnableLinkPreviews: 'true' } },
      users: {
        currentUserId: ME,
        profiles: {
          me: makeChatUser({ id: ME, username: 'me', notify_props: { channel: 'true' } }),
          ana: makeChatUser({ id: 'ana', username: 'ana' }),
        },
      },
      channels: { channels: { open: makeChatChannel({ id: 'open', type: 'O' }) } },
      posts: { posts: { [shown.id]: shown } },
    },
  } as never);
  // Taken from the same store the body is drawn with, so colours can be compared with theme values
  // rather than literals.
  const theme = getTheme(store.getState());
  const ui = (drawn: PostRecord) => (
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Body
          post={drawn}
          ownPost={ownPost}
          location={location as PostLocation}
          highlight={false}
          theme={theme}
        />
      </Provider>
    </IntlProvider>
  );
  // Rendering again through the same view keeps the mounted components and their state, which is
  // the condition the row-reuse test needs.
  const view = render(ui(shown));
  // The same body drawn for another post, as a list does with a row it reuses.
  const showPost = (drawn: PostRecord) => view.rerender(ui(drawn));
  return { theme, store, showPost };
}

/**
 * Finds the Text whose only child is exactly this string and merges its style list into one
 * object. With no such Text the result is undefined, so a following toMatchObject fails instead of
 * passing by accident.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === text)?.props.style,
  );

describe('what the body shows', () => {
  // A null text means that no message view may exist at all, not merely that it is empty. Deletion
  // is covered twice because a post can be marked by delete_at or by its state, and either has to
  // hide the original words.
  it.each`
    case                             | shown                                                     | deleted  | text
    ${'a message'}                   | ${post({ message: 'hello there' })}                       | ${false} | ${'hello there'}
    ${'a deleted post'}              | ${post({ message: 'secret', delete_at: chatMinute(4) })}  | ${true}  | ${null}
    ${'a post in the deleted state'} | ${post({ message: 'secret', state: 'DELETED' } as never)} | ${true}  | ${null}
    ${'an empty message'}            | ${post({ message: '' })}                                  | ${false} | ${null}
  `('$case', async ({ shown, deleted, text }) => {
    await showBody(shown);
    expect(!!screen.queryByText('(message deleted)')).toBe(deleted);
    expect(screen.queryByText('secret')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('post_message.text')).toBeNull();
  });

  // A reply counts as one only outside the thread screen. An ephemeral reply does not count, yet
  // the last row shows that the deleted state outranks the ephemeral type. The function is called
  // directly, so these rows need no store or render.
  it.each`
    case                              | shown                                                                          | location   | reply
    ${'a reply in the channel'}       | ${post({ root_id: 'r' })}                                                      | ${CHANNEL} | ${true}
    ${'a reply on the thread screen'} | ${post({ root_id: 'r' })}                                                      | ${THREAD}  | ${false}
    ${'a root'}                       | ${post({})}                                                                    | ${CHANNEL} | ${false}
    ${'an ephemeral reply'}           | ${post({ root_id: 'r', type: 'system_ephemeral' })}                            | ${CHANNEL} | ${false}
    ${'an ephemeral reply, deleted'}  | ${post({ root_id: 'r', type: 'system_ephemeral', state: 'DELETED' } as never)} | ${CHANNEL} | ${true}
  `('$case is a reply post: $reply', ({ shown, location, reply }) => {
    expect(isReplyPost(shown, location)).toBe(reply);
  });
});

type Element = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs past composite components to the nearest host element. In the test tree a host has a
 * string as its type, while a component has a function or an object; at the top of the tree the
 * result is null.
 */
const hostParentOf = (element: Element) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/** The host elements between an element and one of its ancestors. */
const hostsBetween = (element: Element, ancestor: Element) => {
  const between: Element[] = [];
  for (let parent = hostParentOf(element); parent && parent !== ancestor;) {
    between.push(parent);
    parent = hostParentOf(parent);
  }
  return between;
};

describe("the body's views", () => {
  // Each view is an element to build and lay out in every row a list draws.
  it.each`
    case               | shown                                             | retry
    ${'a sent post'}   | ${post({ message: 'hello there' })}               | ${false}
    ${'a failed post'} | ${post({ message: 'hello there', failed: true })} | ${true}
  `(
    'of $case: the message in the body view, the retry beside it: $retry',
    async ({ shown, retry }) => {
      await showBody(shown);
      const body = screen.getByTestId('post_body');
      const text = screen.getByTestId('post_message.text');
      // A sent post's text sits directly in the body view, so an extra wrapper for ordinary rows
      // would fail here. A failed post has one more host between them, which holds the text and
      // the retry side by side.
      expect(hostParentOf(text) === body).toBe(!retry);
      expect(!!screen.queryByTestId('post.failed')).toBe(retry);
      // The paragraph's view and text alone: the text view is the markdown's own.
      expect(hostsBetween(screen.getByText('hello there'), text)).toHaveLength(2);
    },
  );
});

/**
 * A highlighted mention is recognised by its background colour, so this looks for any Text drawn
 * with the given one.
 */
const tinted = (background: string) =>
  screen
    .UNSAFE_getAllByType(Text)
    .some((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === background);

describe('the message text', () => {
  it('is white in an own post, its mentions too, and dimmed while pending', async () => {
    // An id equal to pending_post_id is what marks a post as still being sent. The text is short,
    // so there is no clip and the dimming sits on the markdown's own view, which carries the test
    // id.
    await showBody(post({ id: 'x', pending_post_id: 'x', message: 'hi @all' }), { ownPost: true });
    expect(styleOf('@all')).toMatchObject({ color: '#fff' });
    expect(StyleSheet.flatten(screen.getByTestId('post_message.text').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });

  it.each`
    case                        | props                                 | highlighted
    ${'a plain post'}           | ${{}}                                 | ${true}
    ${'highlight switched off'} | ${{ mentionHighlightDisabled: true }} | ${false}
  `('$case highlights @all: $highlighted', async ({ props, highlighted }) => {
    const { theme } = await showBody(post({ message: 'hi @all', props }), { location: SEARCH });
    expect(tinted(theme.mentionHighlightBg)).toBe(highlighted);
  });

  it('highlights a word the user makes a mention key while it is shown', async () => {
    const { theme, store } = await showBody(post({ message: 'ripe banana' }));
    expect(tinted(theme.mentionHighlightBg)).toBe(false);
    const me = store.getState().entities.users.profiles[ME];
    // Only the store changes here; the body is not rendered again by the test. The new tint can
    // therefore come only from the component's own subscription to the mention keys.
    act(() => {
      store.dispatch({
        type: UserTypes.RECEIVED_ME,
        data: { ...me, notify_props: { ...me.notify_props, mention_keys: 'banana' } },
      });
    });
    expect(tinted(theme.mentionHighlightBg)).toBe(true);
  });

  // Reports a height as the platform would after laying out the text. It takes effect only for a
  // message that is measured, because a short one is drawn without the handler that stores the
  // height.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('post_message.text'), 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });

  // Four repeats of 39 characters make 156, above the 100 up to which a text may be drawn
  // unmeasured.
  const LONG_TEXT = 'a long text that keeps going on and on '.repeat(4);

  it('offers show-more only above half the window, and toggles it', async () => {
    await showBody(post({ message: LONG_TEXT }));
    const max = messageMaxHeight(Dimensions.get('window').height);
    // A height equal to the cap is not above it, so no button appears; one unit more brings it up.
    // This pins the comparison as strict.
    layOut(max);
    expect(screen.queryByTestId('show_more.button.chevron-down')).toBeNull();
    layOut(max + 1);
    fireEvent.press(screen.getByTestId('show_more.button.chevron-down'));
    expect(screen.getByTestId('show_more.button.chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show_more.button.chevron-up'));
    expect(screen.getByTestId('show_more.button.chevron-down')).toBeTruthy();
  });

  // The rows stand on both sides of the short-text limits. Four lines have three breaks, which is
  // still allowed, and five lines have four, which is not. A picture makes even a short text
  // measured, whether it is written as markdown or only known from the post's image metadata.
  it.each`
    case                          | message                                       | images                                        | clipped
    ${'a short line'}             | ${'see you at ten'}                           | ${undefined}                                  | ${false}
    ${'four short lines'}         | ${'one\ntwo\nthree\nfour'}                    | ${undefined}                                  | ${false}
    ${'five short lines'}         | ${'1\n2\n3\n4\n5'}                            | ${undefined}                                  | ${true}
    ${'a long line'}              | ${LONG_TEXT}                                  | ${undefined}                                  | ${true}
    ${'a short line, a picture'}  | ${'![pic](https://chat.quorvane.test/a.png)'} | ${undefined}                                  | ${true}
    ${'a short line, image data'} | ${'https://chat.quorvane.test/a.png'}         | ${{ 'https://chat.quorvane.test/a.png': {} }} | ${true}
  `('$case is measured against the bound: $clipped', async ({ message, images, clipped }) => {
    await showBody(post({ message, metadata: images ? { images } : undefined } as never));
    expect(screen.getByTestId('post_message.text')).toBeTruthy();
    expect(!!screen.queryByTestId('post_message.clip')).toBe(clipped);
  });

  it('drawn again for another post, shows that post’s text closed and its image unbroken', async () => {
    // Both posts carry the same text and the same image address, so only the post id can tell the
    // two apart and reset what the first one left behind.
    const url = 'https://pics.quorvane.test/a.png';
    const withImage = (id: string) =>
      post({
        id,
        message: `${LONG_TEXT} ${url}`,
        metadata: {
          embeds: [{ type: 'image', url }],
          images: { [url]: { width: 1000, height: 500 } },
        },
      } as never);
    const { showPost } = await showBody(withImage('first'));
    layOut(messageMaxHeight(Dimensions.get('window').height) + 1);
    fireEvent.press(screen.getByTestId('show_more.button.chevron-down'));
    // Calls the image's error handler directly, since no picture is loaded in a test. Along with
    // the opened text, this gives the first post two pieces of state that must not carry over.
    act(() => screen.UNSAFE_getByType(ProgressiveImage).props.onError());
    expect(screen.getByTestId('show_more.button.chevron-up')).toBeTruthy();
    expect(screen.getByTestId('image_preview.broken')).toBeTruthy();

    showPost(withImage('second'));
    // No new layout is reported for the second post. The height measured for the first stays in
    // the component and still exceeds the cap, so the button is there, but the open state belongs
    // to the post id and starts closed again.
    expect(screen.getByTestId('show_more.button.chevron-down')).toBeTruthy();
    expect(screen.getByTestId('image_preview')).toBeTruthy();
  });

  // A window of 800 gives 400 + 54 = 454. One of 701 gives 350.5 + 54 = 404.5, which Math.round
  // takes up to 405.
  it.each`
    height | max
    ${800} | ${454}
    ${701} | ${405}
  `('a window $height tall caps at $max', ({ height, max }) => {
    expect(messageMaxHeight(height)).toBe(max);
  });
});

describe('an emoji-only message', () => {
  // Lists the Text nodes whose child is a single string, with their font size. Those holding
  // nested elements or several children are left out, so a wrapper does not repeat what its parts
  // already show.
  const texts = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => ({
        text: node.props.children as string,
        size: StyleSheet.flatten(node.props.style)?.fontSize,
      }));

  // Emoji drawn large have size 40 and ordinary text 15. In the first row the break between two
  // emoji is drawn at the large size and without the spaces before it; five emoji are too many and
  // fall back to 15; the blank lines after a single emoji are dropped.
  it.each`
    case                        | message                | edit_at | drawn
    ${'jumbo, a break between'} | ${':smile:  \n:tada:'} | ${0}    | ${[{ text: '\n', size: 40 }]}
    ${'many, not jumbo'}        | ${'😀 😀 😀 😀 😀'}    | ${0}    | ${[{ text: '😀 😀 😀 😀 😀', size: 15 }]}
    ${'trailing blank lines'}   | ${'😀\n\n\n'}          | ${0}    | ${[{ text: '😀', size: 40 }]}
  `('$case', async ({ message, edit_at, drawn }) => {
    await showBody(post({ message, edit_at, user_id: ME }), { ownPost: true });
    // Only the listed entries have to be present, so other texts in the tree do not disturb the
    // comparison.
    expect(texts()).toEqual(expect.arrayContaining(drawn));
    expect(texts().some(({ text }) => text.endsWith('\n\n'))).toBe(false);
    // An emoji-only message does not go through the usual message view, so its test id must be
    // absent.
    expect(screen.queryByTestId('post_message.text')).toBeNull();
  });

  it('shows (edited) right after the emoji block, with no space and not white', async () => {
    await showBody(post({ message: ':smile:', edit_at: chatMinute(5) }), { ownPost: true });
    const indicator = screen.getByTestId('markdown_edited_indicator');
    expect(indicator).toHaveTextContent('(edited)', { exact: true });
    // An own post's text is white, but the mark beside an emoji block must not take that colour
    // over.
    expect(StyleSheet.flatten(indicator.props.style).color).not.toBe('#fff');
  });
});
