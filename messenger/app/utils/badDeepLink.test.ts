/*
 * Checks what badDeepLink leaves behind when it runs over an open channel with a modal on top, and
 * when no chat store is set. Storage and locale are replaced by their memory modules, and the
 * outcome is read from the Navigation snapshot and from EphemeralStore.
 */
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import { startChatStore } from '@test/messengerFixtures';

import { badDeepLink } from '@messenger/actions/postTextbox';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

it('closes the chat modals and shows the chat home as the root', async () => {
  registerScreens((await startChatStore()).store);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'Channel', name: 'Channel' } }] } },
  });
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'Search', name: 'Search' } }] },
  });
  // These ids repeat what the navigator was just given, so the empty stack and absent modals
  // checked below prove a clean-up.
  EphemeralStore.addNavigationComponentId('Channel');
  EphemeralStore.addNavigationModal('Search');

  await badDeepLink();
  expect(Navigation.snapshot).toMatchObject({ root: ['Home'], modals: [] });
  expect(Navigation.screen('Home')?.resolved).toMatchObject({
    topBar: { visible: false },
    popGesture: false,
  });
  expect(EphemeralStore.navigationComponentIdStack).toEqual([]);
  expect(EphemeralStore.hasModalsOpened()).toBe(false);
});

it('never fails, even before the chat store exists', async () => {
  Store.chatStore = undefined;
  await expect(badDeepLink()).resolves.toBeUndefined();
});
