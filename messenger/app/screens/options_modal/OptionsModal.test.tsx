/*
 * Tests the option list through the real navigation layer: each test opens it as a modal, draws it
 * by its component id and reads the layer's snapshot to see whether it closed. The first group
 * checks what is drawn, the second the ways of closing and whether the action or the cancel
 * callback runs. The screens must be registered and the layer cleared before the modal opens,
 * which openOptions takes care of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { chatEvents } from '@messenger/bridge/events';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { OptionItem } from '@messenger/types/options';
import { startChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// In-memory versions stand in for storage and locale, so the tests need no device modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

// The chat follows which of its screens is on top, as its start does.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// Forgets the screens that an earlier test put on top, as this store outlives a single test.
beforeEach(() => EphemeralStore.clearNavigationComponents());
// One test switches to fake timers; the others await real ones.
afterEach(() => jest.useRealTimers());

/** Opens the option list as the chat does, over a screen of its own, and draws it. */
async function openOptions(props: Record<string, unknown>) {
  const { store } = await startChatStore();
  registerScreens(store);
  // Drops modals left by an earlier test, so that the last modal in the snapshot is the one opened
  // here.
  Navigation.clear();
  await act(() => showModalOverCurrentContext('OptionsModal', props));
  const [id] = Navigation.snapshot.modals.at(-1)!.ids;
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  // The check reads the snapshot at each call, so it can be asked again after a press.
  return { id, isOpen: () => Navigation.snapshot.modals.length > 0 };
}

/**
 * Overrides are spread last, so passing `action: undefined` really removes the default mock.
 */
const item = (overrides: Partial<OptionItem> = {}): OptionItem => ({
  text: 'Copy',
  action: jest.fn(),
  ...overrides,
});

/**
 * Merges the nested style arrays into one object, in which later entries win, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the option list draws', () => {
  it('no title or subtitle for an empty title, and separators under all rows but the last', async () => {
    // The subtitle is passed on purpose: it belongs to the title's block and must vanish along
    // with it.
    await openOptions({ title: '', subtitle: 'Ignored', items: [item(), item({ text: 'Share' })] });
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(flat('options_modal.item.0').borderBottomWidth).toBeGreaterThan(0);
    // The last row has no separator style at all, so the width is undefined and not 0.
    expect(flat('options_modal.item.1').borderBottomWidth).toBeUndefined();
  });

  it('a translated title with its subtitle, icons by type, and a disabled row faded', async () => {
    await openOptions({
      title: { id: 'mobile.post_info.title', defaultMessage: 'Message actions' },
      subtitle: 'Pick one',
      items: [
        item({ icon: 'camera', type: 'Feather' }),
        item({ icon: 'close', text: { id: 'x.close', defaultMessage: 'Close' } }),
        item({ text: 'Nothing', disabled: true }),
      ],
      style: { marginTop: 20, backgroundColor: 'black' },
    });
    expect(screen.getByText('Message actions')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(flat('options_modal.item.2').opacity).toBe(0.75);
    expect(screen.getByTestId('options_modal.item.2')).toBeDisabled();
    const panel = flat('options_modal.panel');
    // The caller's margin survives because the panel sets none, while its black background loses
    // to the panel's white, which comes later in the style array.
    expect(panel).toMatchObject({ marginTop: 20, backgroundColor: 'white' });
  });
});

describe('the option list closes', () => {
  it('on a press, then runs the action 100 ms later, once for two quick presses', async () => {
    const action = jest.fn();
    const { isOpen } = await openOptions({ items: [item({ action })] });
    // Switched on after the list is open, because opening it awaits work that could hang on a
    // stopped clock.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('options_modal.item.0'));
      // No time passes between the two presses, so the double-tap guard has to drop this one.
      fireEvent.press(screen.getByTestId('options_modal.item.0'));
    });
    expect(isOpen()).toBe(false);
    // At 99 ms the action must still wait; the one further millisecond below brings it to the full
    // 100.
    act(() => jest.advanceTimersByTime(99));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('on a press of a row without action, doing nothing else', async () => {
    const { isOpen } = await openOptions({ items: [item({ action: undefined })] });
    await act(async () => fireEvent.press(screen.getByTestId('options_modal.item.0')));
    expect(isOpen()).toBe(false);
  });

  // Three ways out that run no action. Just the tap on the title counts as a cancel: the text has
  // no handler of its own, so the press reaches the panel around it.
  it.each`
    how                                 | closeIt                                                 | cancelled
    ${'the back key, without a cancel'} | ${(id: string) => Navigation.pressBack(id, 'hardware')} | ${false}
    ${'a tap on the title, a cancel'}   | ${() => fireEvent.press(screen.getByText('Choose'))}    | ${true}
    ${'the close event'}                | ${() => chatEvents.emit('NAVIGATION_CLOSE_MODAL')}      | ${false}
  `('on $how', async ({ closeIt, cancelled }) => {
    const onCancelPress = jest.fn();
    const action = jest.fn();
    const { id, isOpen } = await openOptions({
      title: 'Choose',
      items: [item({ action })],
      onCancelPress,
    });
    // The id is passed to all three, though the back key alone uses it.
    await act(async () => closeIt(id));
    expect(isOpen()).toBe(false);
    expect(onCancelPress).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(action).not.toHaveBeenCalled();
  });
});
