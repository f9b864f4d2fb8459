/*
 * Exercises the toast, error, offline and modal hosts together through renderWithProviders,
 * checking what is on screen rather than calling the services. Time is faked: each test moves the
 * clock with `advance` and compares the text shown with the toast timeline, where D is the length
 * of one slide. A toast's duration includes both slides, so one of 3000 ms rests for 3000 - 2D
 * between them. Errors and network changes are pushed in by hand inside `act`, so their state
 * updates are flushed before the next check.
 */
import { ScreenError } from '@core/app/ScreenError';
import { DEFAULT_ANIMATION_DURATION as D } from '@core/theme';
import { MemoryNetworkState } from '@platform/network/memory';
import { renderWithProviders } from '@test/renderWithProviders';
import { expectConsole } from '@test/setup/consoleGuard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';
import { Subject } from 'rxjs';

import { useShowToast } from '../hooks/useShowToast';
import { Modal } from './Modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Steps of a few frames, each in its own act, so that effects armed by an animation's end run in time.
function advance(ms: number) {
  // The last step takes what is left: advance(50) runs 20, 20 and 10 ms.
  for (let left = ms; left > 0; left -= 20) act(() => jest.advanceTimersByTime(Math.min(20, left)));
}

function ToastButton({ text, duration }: { text: string; duration?: number }) {
  const showToast = useShowToast();
  return (
    <Pressable testID={`toast-${text}`} onPress={() => showToast(text, duration)}>
      <Text>ask</Text>
    </Pressable>
  );
}

describe('toast requests', () => {
  it('slides in over D, stays 3000 - 2D and is gone at 3000 ms', () => {
    renderWithProviders(<ToastButton text="Link copied" />);
    fireEvent.press(screen.getByTestId('toast-Link copied'));
    advance(D);
    expect(screen.getByText('Link copied')).toBeTruthy();
    // The clock now stands at 2990 - D, ten milliseconds before the slide out is due to start.
    advance(3000 - 2 * D - 10);
    expect(screen.getByText('Link copied')).toBeTruthy();
    // Reaches 3010 ms; the extra 10 ms leave room for the animation's last frame, after which the
    // bar unmounts.
    advance(D + 20);
    expect(screen.queryByText('Link copied')).toBeNull();
  });

  // Zero behaves like no duration because ToastRoot picks its default of 3000 with `||`, not `??`.
  it.each([
    [0, 3000],
    [undefined, 3000],
    [1000, 1000],
  ])('a request of duration %s lasts %s ms', (duration, lasts) => {
    renderWithProviders(<ToastButton text="Sent" duration={duration} />);
    fireEvent.press(screen.getByTestId('toast-Sent'));
    // Ten milliseconds before the end the toast is already sliding out, yet its text is still
    // mounted.
    advance(lasts - 10);
    expect(screen.getByText('Sent')).toBeTruthy();
    advance(30);
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('shows a request made while another is up after it, and the same text twice', () => {
    renderWithProviders(
      <>
        <ToastButton text="first" />
        <ToastButton text="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('toast-first'));
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-second'));
    fireEvent.press(screen.getByTestId('toast-second'));
    advance(1000);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The clock reaches 3020 ms: the first toast ended at about 3000 and the next request has
    // taken its place.
    advance(1020);
    expect(screen.getByText('second')).toBeTruthy();
    // At about 6020 ms the earlier "second" is over and its repeat is up. The repeat shows because
    // ToastRoot gives each request a new key, and so a freshly mounted bar; it is gone by 9020.
    advance(3000);
    expect(screen.getByText('second')).toBeTruthy();
    advance(3000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows every toast asked for in the same tick, in order', () => {
    function ThreeAtOnce() {
      const showToast = useShowToast();
      return (
        <Pressable
          testID="three"
          onPress={() => ['Saved', 'Copied', 'Sent'].forEach((text) => showToast(text, 1000))}
        />
      );
    }
    renderWithProviders(<ThreeAtOnce />);
    fireEvent.press(screen.getByTestId('three'));
    const seen: string[] = [];
    // Forty samples 100 ms apart cover 4000 ms, enough for three toasts of 1000 ms. A text is
    // recorded only when it differs from the last one recorded, so a toast seen in many samples
    // counts once, while one that came back later would break the expected order.
    for (let step = 0; step < 40; step += 1) {
      for (const text of ['Saved', 'Copied', 'Sent']) {
        if (screen.queryByText(text) && seen.at(-1) !== text) seen.push(text);
      }
      advance(100);
    }
    expect(seen).toEqual(['Saved', 'Copied', 'Sent']);
  });
});

describe('error toast', () => {
  it('answers a transactional and a screen error arriving together with one toast', () => {
    const { transactionalErrors, screenErrors } = renderWithProviders(<Text>app</Text>, {
      root: { toastErrorMessage: 'Something failed' },
    });
    // Both errors set the same fixed message, so the content element keeps its identity and the
    // bar shows once, with neither error's own text.
    act(() => {
      transactionalErrors.next(new Error('secret detail'));
      screenErrors.next(new Error('other detail'));
    });
    advance(D);
    expect(screen.getAllByText('Something failed')).toHaveLength(1);
    expect(screen.queryByText(/detail/)).toBeNull();

    advance(2000);
    // Arrives while the toast is up and sets an unchanged state, so the hide timer is not
    // restarted: the toast still leaves 3000 ms after the first error.
    act(() => transactionalErrors.next(new Error('again')));
    advance(1000);
    expect(screen.queryByText('Something failed')).toBeNull();

    // Hiding cleared the stored message, so the same text counts as new content and the toast
    // slides in again.
    act(() => screenErrors.next(new Error('later')));
    advance(D);
    expect(screen.getByText('Something failed')).toBeTruthy();
  });

  it('is not mounted without its text, and neither is the QA sheet by default', () => {
    const { transactionalErrors } = renderWithProviders(<Text>app</Text>);
    act(() => transactionalErrors.next(new Error('x')));
    advance(D);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByText('Clear storage')).toBeNull();
  });
});

describe('offline toast', () => {
  it('stays up until the device reports connected and reachable', () => {
    // No state is given, so the device's connection is not yet known, which the toast treats as
    // offline.
    const network = new MemoryNetworkState();
    renderWithProviders(<Text>app</Text>, {
      root: { offlineMessage: () => 'No connection' },
      network,
    });
    advance(D);
    expect(screen.getByText('No connection')).toBeTruthy();

    act(() => network.connectedWithoutReachability());
    // Longer than the other toasts last: the offline bar gets no hideDelay, so only a reachable
    // state takes it down.
    advance(5000);
    expect(screen.getByText('No connection')).toBeTruthy();

    act(() => network.reachable());
    // No time has to pass here, because OfflineToast returns null once reachable and unmounts the
    // bar without a slide out.
    expect(screen.queryByText('No connection')).toBeNull();

    act(() => network.offline());
    advance(D);
    expect(screen.getByText('No connection')).toBeTruthy();
  });

  it('never slides in nor reads its text on a device already known to be online', () => {
    // Toast starts its slides through Animated.timing, so an uncalled spy proves that no bar was
    // shown even briefly.
    const slides = jest.spyOn(Animated, 'timing');
    const network = new MemoryNetworkState({ isConnected: true, isInternetReachable: true });
    const offlineMessage = jest.fn(() => 'No connection');
    renderWithProviders(<Text>app</Text>, { root: { offlineMessage }, network });
    advance(D);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(slides).not.toHaveBeenCalled();
    expect(offlineMessage).not.toHaveBeenCalled();
    slides.mockRestore();

    // Shows that the toast was mounted and listening all along, not merely absent.
    act(() => network.offline());
    advance(D);
    expect(screen.getByText('No connection')).toBeTruthy();
  });
});

describe('hosted modals', () => {
  function Broken(): never {
    throw new Error('modal failed');
  }

  // An empty name must fall back to `Modal:` followed by the host's key, and the pattern demands
  // at least one character after the colon.
  it.each([
    ['ConfirmationModal', 'ConfirmationModal'],
    ['', /^Modal:.+/],
  ])('a modal named %j that fails is removed and reported as %s', (name, screenName) => {
    const screenErrors = new Subject<unknown>();
    const reported: unknown[] = [];
    // Subscribed before rendering, since a Subject does not replay an error that was emitted
    // earlier.
    screenErrors.subscribe((error) => reported.push(error));
    // React reports what the boundary caught.
    expectConsole('error', /The above error occurred in the <Broken> component/);
    renderWithProviders(
      <>
        <Text>app</Text>
        <Modal name={name}>
          <Broken />
        </Modal>
      </>,
      { root: { toastErrorMessage: 'Something failed' }, fakes: { screenErrors } },
    );
    advance(D);

    expect(reported).toHaveLength(1);
    const error = reported[0] as ScreenError;
    expect(error).toBeInstanceOf(ScreenError);
    expect(error.screenName).toMatch(screenName);
    expect(error.originalError.message).toBe('modal failed');
    // The same stream feeds the error toast, and the app's text survives because the boundary
    // encloses the modal alone.
    expect(screen.getByText('Something failed')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws its children above the app and follows re-renders of its owner', () => {
    const { rerender } = renderWithProviders(
      <Modal name="Pdf">
        <Text>page 1</Text>
      </Modal>,
    );
    expect(screen.getByText('page 1')).toBeTruthy();
    // Modal hands its children to the manager after every render of its owner, which is how the
    // new page reaches the host.
    rerender(
      <Modal name="Pdf">
        <Text>page 2</Text>
      </Modal>,
    );
    expect(screen.getByText('page 2')).toBeTruthy();
    // Dropping the Modal runs its cleanup, which removes the hosted content.
    rerender(<Text>closed</Text>);
    expect(screen.queryByText('page 2')).toBeNull();
  });
});
