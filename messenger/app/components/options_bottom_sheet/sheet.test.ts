/*
 * Checks which options become rows on the sheet and what choosing one reports. The modal call is
 * replaced by a spy, so nothing is drawn: the rows and their actions are read from the props
 * passed to it.
 */
import { Navigation } from '@messenger/navigation';
import { makeChatStore } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import { showBottomSheetWithOptions } from './sheet';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

afterEach(() => jest.restoreAllMocks());

type Sheet = {
  stack: {
    children: {
      component: {
        name: string;
        passProps: { title: string; items: { text: unknown; icon: unknown; action(): void }[] };
      };
    }[];
  };
};

it.each`
  case                        | cancelButtonIndex | shown
  ${'without a cancel index'} | ${undefined}      | ${['Copy', 'Share', 'Pin', 'Cancel']}
  ${'with cancel index 2'}    | ${2}              | ${['Copy', 'Share']}
`(
  '$case the sheet shows $shown; a choice reports its index',
  async ({ cancelButtonIndex, shown }) => {
    // The store is made before the sheet is asked for, since opening it goes through a messenger
    // action.
    makeChatStore();
    const opened = jest.spyOn(Navigation, 'showModal').mockResolvedValue('OptionsModal');
    const chosen = jest.fn();
    showBottomSheetWithOptions(
      {
        options: ['Copy', { text: 'Share', icon: 'link' }, 'Pin', 'Cancel'],
        cancelButtonIndex,
        anchor: 3,
      },
      chosen,
    );
    // The sheet function returns nothing to await, so the test polls until the modal call has been
    // recorded.
    await waitFor(() => opened.mock.calls.length === 1);
    const [sheet] = opened.mock.calls[0] as unknown as [Sheet];
    const { name, passProps } = sheet.stack.children[0].component;
    expect(name).toBe('OptionsModal');
    expect(passProps.title).toBe('');
    expect(passProps.items.map((item) => item.text)).toEqual(shown);
    expect(passProps.items.map((item) => item.icon)).toEqual(
      shown.map((text: string) => (text === 'Share' ? 'link' : null)),
    );
    // "Share" is the second row in both cases, so one expected index, 1, serves for both.
    passProps.items[1].action();
    expect(chosen).toHaveBeenCalledWith(1);
  },
);
