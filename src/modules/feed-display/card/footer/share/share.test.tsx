import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { MessengerService } from '@core/messenger';
import { useExternalAppsInstalledStore } from '@core/sharing';
import { clipboard, type MemoryClipboard } from '@platform/clipboard/memory';
import { systemLinks, type MemorySystemLinks } from '@platform/linking/memory';
import { share } from '@platform/share/memory';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { useSendPostToColleagues } from './sendToColleagues';
import { SharedPostBtn } from './SharedPostBtn';
import type { SendRequest } from './types';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();
const copied = clipboard as MemoryClipboard;
const links = systemLinks as MemorySystemLinks;
const POST_LINK = 'https://demo.quorvane.com/plessa/posts/p7';

// The chat client at the edge: it reports each post as posted unless its channel is refused.
const refused = new Set<string>();
const posted: { channel_id: string; message: string }[] = [];

// The memory edges are module singletons, so anything left by one test would be counted by the
// next. Clearing the installed apps also means a test sees no app buttons unless it sets some
// itself.
beforeEach(() => {
  copied.clear();
  share.reset();
  links.reset();
  refused.clear();
  // Setting the length empties the same array the chat mock pushes to.
  posted.length = 0;
  jest.spyOn(MessengerService, 'createPost').mockImplementation(async (post) => {
    // Recorded before the answer is decided, so a refused message counts as tried; the failure
    // test below relies on that.
    posted.push(post);
    return !refused.has(post.channel_id);
  });
  useExternalAppsInstalledStore.getState().cleanStore();
});

/**
 * Edits the server's seed, so it must run before the menu is rendered. Chat is set on one
 * experience, the public links on every platform record.
 */
function switches({ chat, allows }: { chat: boolean; allows: boolean }) {
  platform.current.seed.core.experiencies['101'].chat = chat;
  for (const record of platform.current.seed.core.platforms) {
    record.socialPublicLinksEnabled = allows;
  }
}

/**
 * Opens the sheet and returns only when its content is on screen, so callers can use the getBy
 * queries at once.
 */
async function showMenu(shareable = true) {
  const harness = await renderSignedInFeed(
    platform.current,
    <SharedPostBtn postId="p7" postType="post" publicLinkEnabled={shareable} />,
  );
  fireEvent.press(await screen.findByTestId('share-button'));
  await screen.findByTestId('shared-post-menu');
  return harness;
}

describe('the share menu', () => {
  // The columns are the server flags, whether the post is shareable, then whether the quick row
  // and the public row are expected. The third case keeps the post shareable and turns only the
  // platform's permission off, which shows that the public row needs both.
  test.each([
    ['chat on, post not shareable', { chat: true, allows: true }, false, true, false],
    ['chat off, post shareable', { chat: false, allows: true }, true, false, true],
    ['public links off on the platform', { chat: false, allows: false }, true, false, false],
  ])('%s', async (_case, flags, shareable, quickRow, publicRow) => {
    switches(flags);
    await showMenu(shareable);
    expect(screen.getByText('Send to')).toBeTruthy();
    expect(screen.queryByTestId('share-quick-row') !== null).toBe(quickRow);
    expect(screen.queryByTestId('share-public-row') !== null).toBe(publicRow);
  });

  test('copies the public link with the language, says so and closes the sheet; more hands it to the system sheet', async () => {
    const harness = await showMenu();
    // No app was marked as installed, so only the copy and more buttons are offered.
    expect(screen.queryByTestId(/^share-app-/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
    await waitFor(() => expect(copied.copied).toHaveLength(1));
    // The port differs from run to run and the language comes from the device, so the pattern
    // fixes only the path and the presence of a language.
    expect(copied.copied[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/public\/posts\/p7\?lang=.+$/);
    expect(await screen.findByText('Link copied')).toBeTruthy();
    expect(screen.queryByTestId('shared-post-menu')).toBeNull();
    expect(harness.tracked('Feed Item Copy Public Link')).toEqual([
      { event: 'Feed Item Copy Public Link', properties: { type: 'post' } },
    ]);
    fireEvent.press(screen.getByTestId('share-button'));
    await screen.findByTestId('shared-post-menu');
    await act(async () => fireEvent.press(screen.getByTestId('share-more')));
    // Comparing with the clipboard record proves that both ways hand over the same single link,
    // language included.
    await waitFor(() => expect(share.sheets).toEqual(copied.copied));
    expect(harness.tracked('Feed Item Share Native')).toHaveLength(1);
  });

  test('a failed public-link request copies, shares and reports nothing', async () => {
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'getSharedLink',
      action: { kind: 'status', status: 500 },
    });
    const harness = await showMenu();
    // Taken before the press and awaited after it, so the empty records are checked when the 500
    // has already been handled.
    const followed = followRequests();
    await act(async () => fireEvent.press(screen.getByTestId('share-copy-link')));
    // Without this wait the test would also pass if the press did nothing, since the records would
    // be empty then too.
    await waitFor(() =>
      expect(platform.current.requests.some((r) => r.operationName === 'getSharedLink')).toBe(true),
    );
    // The refusal shows nothing, once it has come.
    await act(followed);
    expect(copied.copied).toEqual([]);
    expect(harness.tracked()).toEqual([]);
    expect(harness.transactionalErrors).toEqual([]);
  });

  test('installed apps get the link once it is known: LinkedIn encoded in its address, Teams directly', async () => {
    useExternalAppsInstalledStore
      .getState()
      .setAppsInstalled({ linkedin: true, teams: true, slack: true, wplace: false });
    const harness = await showMenu();
    // The app buttons stay disabled until the public link has arrived; a press before that would
    // have no link to send.
    await waitFor(() =>
      expect(screen.getByTestId('share-app-teams').props.accessibilityState?.disabled).toBe(false),
    );
    await act(async () => fireEvent.press(screen.getByTestId('share-app-teams')));
    await act(async () => fireEvent.press(screen.getByTestId('share-app-linkedin')));
    // Teams goes through the direct share and LinkedIn through an opened address, so two presses
    // leave one entry in each record.
    await waitFor(() => expect(links.opened).toHaveLength(1));
    // The link Teams received serves as the expected value for LinkedIn, as its port is not known
    // beforehand.
    const [link] = share.direct.map((sent) => sent.url);
    expect(share.direct).toEqual([{ packageName: 'com.microsoft.teams', url: link }]);
    const address = new URL(links.opened[0]);
    expect(address.origin + address.pathname).toBe('https://www.linkedin.com/shareArticle');
    expect(address.searchParams.get('url')).toBe(link);
    // Reading the parameter decodes it, so this checks the raw address as well: "?lang=" has to
    // appear there as "%3Flang%3D".
    expect(links.opened[0]).toContain(encodeURIComponent(link));
    expect(harness.tracked('Feed Item Shared in LinkedIn')).toHaveLength(1);
  });
});

describe('sending the post to colleagues', () => {
  async function sender() {
    const current: { send?: (request: SendRequest) => Promise<boolean> } = {};
    function Probe() {
      // Renewed at every render, and looked up only when a test sends, so the callback used is the
      // latest one.
      current.send = useSendPostToColleagues(POST_LINK, 'post');
      return <Pressable testID="probe" />;
    }
    const harness = await renderSignedInFeed(platform.current, <Probe />);
    await screen.findByTestId('probe');
    const send = (request: SendRequest) => act(() => current.send!(request));
    return { harness, send };
  }

  // A text of two spaces is not empty, so it is kept as typed after the line break; only "" gives
  // the bare link.
  test.each([
    ['the link alone', '', POST_LINK],
    ['the link, a line break and the text', 'Look at this', `${POST_LINK}\nLook at this`],
    ['spaces as a text', '  ', `${POST_LINK}\n  `],
  ])('one message per colleague carries %s', async (_case, text, message) => {
    const { harness, send } = await sender();
    await send({ users: [{ id: '302' }, { id: '303' }, { id: '304' }], text });
    // The test server gives each of these users a chat id equal to the user id. The order matters
    // too, because the lookups run together but the messages follow the order of the users.
    expect(posted).toEqual(
      ['302', '303', '304'].map((channel_id) => ({
        channel_id,
        message,
        pending_post_id: expect.any(String),
      })),
    );
    expect(harness.tracked('Feed Item Share Messages')).toEqual([
      { event: 'Feed Item Share Messages', properties: { type: 'post' } },
    ]);
    expect(await screen.findByText('The post was sent')).toBeTruthy();
  });

  // The last column counts the messages tried. "nobody" has no chat id, so the check before
  // sending stops everything: 0. In the second case 302 is posted and 303 refused, and both are
  // tried: 2.
  test.each([
    ['one colleague without a chat account stops all', ['302', 'nobody', '303'], 0],
    ['a message the chat could not post', ['302', '303'], 2],
  ])('%s, with the failure shown', async (_case, ids, messages) => {
    refused.add('303');
    const { harness, send } = await sender();
    await send({ users: ids.map((id) => ({ id })), text: '' });
    expect(posted).toHaveLength(messages);
    expect(harness.tracked('Feed Item Share Messages')).toEqual([]);
    expect(await screen.findByText('The post could not be sent')).toBeTruthy();
    expect(screen.queryByText('The post was sent')).toBeNull();
  });
});
