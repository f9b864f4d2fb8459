/*
 * Checks the attachment button from the press to the files it hands over. showButton renders it
 * over a signed-in store and returns arrays that its callbacks fill; press opens the sheet and
 * returns the rows passed to the options modal. The sheet is never drawn here: tests read those
 * rows and call their actions directly. The in-memory image picker supplies the files and records
 * which kind of media was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { Store } from '@messenger/store/store';
import type { OptionItem } from '@messenger/types/options';
import { imagePicker } from '@platform/imagePicker/memory';
import { inActUntil } from '@test/actWaits';
import { topModalScreen } from '@test/chatAccountScreens';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';

import AttachmentButton, { type AttachmentButtonProps } from './AttachmentButton';
import type { PickedFile } from './pickedFiles';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
// The in-memory picker is one shared object, so queued files and recorded requests would otherwise
// carry over into the next test.
beforeEach(() => imagePicker.reset());

/**
 * The order matters: rows are compared as a list, and the sheet must offer the pickers in this
 * order.
 */
const ALL = ['Take Photo', 'Take Video', 'Photo Library', 'Video Library', 'Browse Files'];
const extra = (text: string): OptionItem => ({ action: () => undefined, text, icon: 'tune' });

/** The button over the demo employee's chat, with what it hands over and warns of. */
async function showButton(props: Partial<AttachmentButtonProps> = {}) {
  const { store } = await startSignedInChatStore(chat);
  // The sheet takes its look from the process's chat store.
  Store.chatStore = store;
  // press looks at the topmost modal, so a sheet left open by an earlier test would pass for one
  // just opened.
  Navigation.clear();
  EphemeralStore.clearNavigationComponents();
  // Returned while still empty and filled later by the callbacks, so a test can read them after
  // the action it triggers.
  const uploaded: PickedFile[][] = [];
  const maxWarnings: number[] = [];
  // The given props are spread last and replace the defaults. The 1000 limit leaves room for the
  // 900-byte files used below.
  render(
    <Provider store={store}>
      <AttachmentButton
        theme={getTheme(store.getState())}
        maxFileSize={1000}
        uploadFiles={(files) => uploaded.push(files)}
        onShowFileMaxWarning={() => maxWarnings.push(1)}
        testID="attach"
        {...props}
      />
    </Provider>,
  );
  return { uploaded, maxWarnings };
}

/** Presses the button; the sheet's rows when it opened, else none. */
async function press(): Promise<OptionItem[]> {
  await act(async () => fireEvent.press(screen.getByTestId('attach')));
  const opened = Navigation.screen(topModalScreen());
  // At the file limit no sheet opens, which comes back as an empty list instead of a failure.
  return opened?.name === 'OptionsModal' ? (opened.props.items as OptionItem[]) : [];
}
/**
 * Picker rows carry a translatable text with a default message, while the extra rows are plain
 * strings; both are reduced to the words shown.
 */
const texts = (items: OptionItem[]) =>
  items.map((item) => (typeof item.text === 'string' ? item.text : item.text.defaultMessage));

describe('the sheet of ways to pick', () => {
  // Each switch removes its own row and leaves the order of the others alone. Extra rows come
  // after the pickers, and a null one leaves no gap. With 4 of 5 files held the sheet still opens
  // in full.
  it.each`
    case                                 | props                                                   | rows
    ${'every switch on'}                 | ${{}}                                                   | ${ALL}
    ${'no photo from the camera'}        | ${{ canTakePhoto: false }}                              | ${ALL.filter((row) => row !== 'Take Photo')}
    ${'no video from the camera'}        | ${{ canTakeVideo: false }}                              | ${ALL.filter((row) => row !== 'Take Video')}
    ${'no photo library'}                | ${{ canBrowsePhotoLibrary: false }}                     | ${ALL.filter((row) => row !== 'Photo Library')}
    ${'no video library'}                | ${{ canBrowseVideoLibrary: false }}                     | ${ALL.filter((row) => row !== 'Video Library')}
    ${'no files'}                        | ${{ canBrowseFiles: false }}                            | ${ALL.filter((row) => row !== 'Browse Files')}
    ${'extra rows, a null one left out'} | ${{ extraOptions: [extra('One'), null, extra('Two')] }} | ${[...ALL, 'One', 'Two']}
    ${'one file short of the limit'}     | ${{ fileCount: 4, maxFileCount: 5 }}                    | ${ALL}
  `('$case: $rows', async ({ props, rows }) => {
    const { maxWarnings } = await showButton(props);
    expect(texts(await press())).toEqual(rows);
    expect(maxWarnings).toEqual([]);
  });

  // The first case passes no maxFileCount, so 5 files meet the component's default of 5; the
  // second meets a limit given by the caller.
  it.each`
    case                  | props
    ${'the default five'} | ${{ fileCount: 5 }}
    ${'a limit of two'}   | ${{ fileCount: 2, maxFileCount: 2 }}
  `('at $case files held only the limit warning comes, no sheet', async ({ props }) => {
    const { maxWarnings } = await showButton(props);
    expect(await press()).toEqual([]);
    // One entry means the warning came exactly once.
    expect(maxWarnings).toEqual([1]);
  });
});

describe('what each picker hands over', () => {
  // arrange and asked are functions because the table is built before any test runs: a file queued
  // straight away would be lost to the reset, and the requests have to be read after the pick. The
  // expected names come from the end of the uri, so "VID" at clip.mp4 is handed over as
  // "clip.mp4".
  it.each`
    row                | arrange                                                                                                                      | asked                         | file
    ${'Take Video'}    | ${() => (imagePicker.nextCapture = [{ uri: 'file:///dcim/v/clip.mp4', type: 'video/mp4', fileName: 'VID', fileSize: 900 }])} | ${() => imagePicker.captures} | ${{ fileName: 'clip.mp4', type: 'video/mp4' }}
    ${'Video Library'} | ${() => (imagePicker.next = [{ uri: 'file:///media/walk.mp4', type: 'video/mp4', fileName: 'w', fileSize: 900 }])}           | ${() => imagePicker.picks}    | ${{ fileName: 'walk.mp4', type: 'video/mp4' }}
    ${'Photo Library'} | ${() => (imagePicker.next = [{ uri: 'file:///media/a.png', type: 'image/png', fileName: 'a.png', fileSize: 900 }])}          | ${() => imagePicker.picks}    | ${{ fileName: 'a.png', type: 'image/png' }}
  `('$row asks its picker and hands the file over', async ({ row, arrange, asked, file }) => {
    const { uploaded } = await showButton();
    arrange();
    const items = await press();
    act(() => items.find((item) => texts([item])[0] === row)!.action!());
    // The row's action returns nothing to await, and the pick and the file check finish later, so
    // the test waits for the upload callback.
    await inActUntil(() => uploaded.length === 1);
    expect(uploaded[0]).toEqual([expect.objectContaining(file)]);
    // The photo library asks for mixed media, the two video rows for video. A list of one also
    // shows the picker was asked once.
    expect(asked()).toEqual([row === 'Photo Library' ? 'mixed' : 'video']);
  });
});

describe('the button', () => {
  it.each`
    form                 | wrapper  | plus     | child
    ${'the plus'}        | ${false} | ${true}  | ${false}
    ${'its own content'} | ${true}  | ${false} | ${true}
  `('draws $form', async ({ wrapper, plus, child }) => {
    // The children are passed in both forms, which shows that without wrapper they are ignored and
    // the plus is drawn instead.
    await showButton({ wrapper, children: <Text>Picture</Text> });
    // A lookup by props can match both a component and the elements inside it that receive the
    // same name, so the test asks for at least one match, not an exact number.
    expect(screen.UNSAFE_queryAllByProps({ name: 'plus' }).length > 0).toBe(plus);
    expect(screen.queryByText('Picture') !== null).toBe(child);
    // Whatever the button looks like, pressing it offers all five pickers.
    expect((await press()).length).toBe(ALL.length);
  });
});
