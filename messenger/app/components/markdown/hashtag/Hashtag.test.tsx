/*
 * Presses a hashtag and checks that the chat's modals are dismissed before the search screen opens
 * with the tag filled in. Both navigation calls are mocked to note their turn in one array, which
 * is what proves the order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Navigation } from '@messenger/navigation';
import { makeChatStore } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import Hashtag from './Hashtag';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

afterEach(() => jest.restoreAllMocks());

it('a press closes the chat’s modals, returns to its root and searches for the tag', async () => {
  makeChatStore();
  // Puts a modal on record first, so the dismissal has something to close.
  EphemeralStore.addNavigationModal('Permalink');
  const order: string[] = [];
  jest.spyOn(Navigation, 'dismissAllModals').mockImplementation(async () => {
    order.push('dismiss');
  });
  const search = jest.spyOn(Navigation, 'showModal').mockImplementation(async () => {
    order.push('search');
    return 'Search';
  });
  render(<Hashtag hashtag="launch" linkStyle={{ color: 'blue' }} />);
  fireEvent.press(screen.getByText('#launch'));
  // The press handler does not hand back its promise, so the test waits until both calls are
  // noted.
  await waitFor(() => order.length === 2);
  expect(order).toEqual(['dismiss', 'search']);
  const [layout] = search.mock.calls[0] as unknown as [
    { stack: { children: { component: { name: string; passProps: object } }[] } },
  ];
  // The tag is given without "#"; the search must receive it with one, so "launch" becomes
  // "#launch".
  expect(layout.stack.children[0].component).toMatchObject({
    name: 'Search',
    passProps: { initialValue: '#launch' },
  });
});
