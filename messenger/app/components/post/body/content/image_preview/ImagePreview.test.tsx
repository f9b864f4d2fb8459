/*
 * Checks which address the image preview loads when a post's link may redirect, and how often the
 * server is asked about it. showLink registers a redirect for the short link, signs in and draws a
 * post with the given link; the tests then compare the loaded address, the request count and the
 * stored expansion.
 */
import { waitFor } from '@testing-library/react-native';

import { getExpandedLink } from '@messenger/selectors/posts';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { loadedImageUris, renderChatBody } from '@test/chatPostBody';
import { makeChatPost } from '@test/messengerFixtures';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const LOOKUP = 'GET /api/v4/redirect_location';
const SHORT = 'https://go.quorvane.test/team-photo';
const TARGET = 'https://pics.quorvane.test/team-photo.jpg';

/**
 * The link appears both as the embed and as the key of its image size, because the preview draws
 * nothing unless it finds both.
 */
async function showLink(url: string) {
  chat.server.seed.redirects[SHORT] = TARGET;
  const { store } = await startSignedInChatStore(chat);
  const post = makeChatPost({
    id: 'p',
    channel_id: 'off-topic',
    message: url,
    metadata: { embeds: [{ type: 'image', url }], images: { [url]: { width: 640, height: 480 } } },
  });
  renderChatBody(store, post);
  return store;
}

const shownUri = () => loadedImageUris()[0];

describe('an image link that may redirect', () => {
  it('starts with the link and moves to where it leads once the server answers', async () => {
    const store = await showLink(SHORT);
    expect(shownUri()).toBe(SHORT);
    await waitFor(() => expect(shownUri()).toBe(TARGET));
    expect(chat.server.requestCount(LOOKUP)).toBe(1);
    expect(getExpandedLink(store.getState(), SHORT)).toBe(TARGET);
  });

  it('is not asked about when it names an image, a query after it', async () => {
    const url = 'https://pics.quorvane.test/chart.png?size=large';
    await showLink(url);
    expect(shownUri()).toBe(url);
    // Gives a wrongly sent request a turn to go out; counting at once could give zero too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(chat.server.requestCount(LOOKUP)).toBe(0);
  });

  it('keeps the link after a failed look-up and asks no more', async () => {
    chat.fault('/api/v4/redirect_location', { kind: 'status', status: 500 });
    const store = await showLink(SHORT);
    // The failed look-up is stored as the link mapped to itself, which marks it as answered and
    // stops further requests.
    await waitFor(() => expect(getExpandedLink(store.getState(), SHORT)).toBe(SHORT));
    expect(shownUri()).toBe(SHORT);
    expect(chat.server.requestCount(LOOKUP)).toBe(1);
  });
});
