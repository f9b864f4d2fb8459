/*
 * Drives the camera screen through a fake driver whose captures stay pending until the test
 * resolves or rejects them. `mountCamera` renders the screen without its modal and returns the
 * callbacks and the reported errors. A typical test then makes the driver ready, presses a
 * control, settles the capture inside `act`, and checks the confirm step, the callbacks or the
 * alert. Timers are fake, so recording time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { addTranslations } from '@core/app/addTranslations';
import { makeI18nService } from '@core/i18n';
import { systemAlert } from '@platform/alert/memory';
import { cameraDriver } from '@platform/camera/memory';
import { pressAndroidBack } from '@test/device';
import { renderWithProviders } from '@test/renderWithProviders';

import { plugin } from '../plugin';
import { DeviceMediaSource, MediaType } from '../types/media';
import { Camera, type CameraProps } from './Camera';
import { aspectRatioOf, recordedVideoSize } from './cameraGeometry';

// The system alert records what it shows.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

/**
 * The expected video sizes are computed from this width, so it must equal the device width the
 * rendered camera sees.
 */
const DEVICE_WIDTH = 750;

/**
 * Props passed in are spread last and so override the defaults, including the two mock callbacks.
 */
function mountCamera(props: Partial<CameraProps> = {}) {
  const onMedia = jest.fn();
  const onClose = jest.fn();
  // Collects what the transactional error handler receives, so a test can compare the whole list.
  const transactionalErrors = new Subject<unknown>();
  const errors: unknown[] = [];
  transactionalErrors.subscribe((error) => errors.push(error));
  const localization = makeI18nService({ language: 'en' });
  addTranslations(localization, [plugin]);
  renderWithProviders(<Camera noModal onMedia={onMedia} onClose={onClose} {...props} />, {
    fakes: { transactionalErrors, localization },
  });
  // The preview is not mounted until the header has reported its height, and no native layout runs
  // here, so the event is fired by hand. The camera reads only the height from it.
  fireEvent(screen.getByTestId('camera').children[1] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: DEVICE_WIDTH, height: 44 } },
  });
  return { onMedia, onClose, errors };
}

const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  // The driver and the alert record are shared by all tests in the file, so counts and pending
  // captures would otherwise carry over.
  cameraDriver.reset();
  systemAlert.clear();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('camera sizes', () => {
  it.each([
    [1, 0.5625],
    [2, 0.75],
    [3, 16 / 9],
    [4, 4 / 3],
    [0, 0.75],
    [7, 0.75],
  ])('orientation code %d has the aspect ratio %d', (code, ratio) => {
    // Codes 0 and 7 stand outside the four known orientations and fall back to 0.75.
    expect(aspectRatioOf(code)).toBe(ratio);
  });

  // With a width of 750, codes 1 and 3 scale the width and keep 750 as the height (code 1 gives
  // 421.875 by 750), while codes 2 and 4 keep the width and scale the height (code 4 gives 750 by
  // 1000).
  it.each([
    [1, [0.5625 * DEVICE_WIDTH, DEVICE_WIDTH]],
    [2, [DEVICE_WIDTH, 0.75 * DEVICE_WIDTH]],
    [3, [(16 / 9) * DEVICE_WIDTH, DEVICE_WIDTH]],
    [4, [DEVICE_WIDTH, (4 / 3) * DEVICE_WIDTH]],
  ])('a video recorded in orientation %d on Android is %j', (code, size) => {
    expect(recordedVideoSize(code, DEVICE_WIDTH)).toEqual(size);
  });
});

describe('the camera', () => {
  it('keeps capture disabled until the preview is ready', () => {
    mountCamera();
    expect(disabled('shutter')).toBe(true);
    expect(disabled('record')).toBe(true);
    act(() => cameraDriver.ready());
    expect(disabled('shutter')).toBe(false);
    expect(disabled('record')).toBe(false);
  });

  it('confirms a photo as a camera item, then closes', async () => {
    const { onMedia, onClose } = mountCamera();
    act(() => cameraDriver.ready());
    fireEvent.press(screen.getByLabelText('shutter'));
    // The picture promise is still pending here, so the shutter is held disabled by the capture
    // itself and not by a missing preview.
    expect(disabled('shutter')).toBe(true);
    await act(async () =>
      cameraDriver.picture?.resolve({
        uri: 'file:///p.jpg',
        width: 1080,
        height: 1440,
        orientation: 1,
      }),
    );
    // The live preview giving way to the captured photo is the sign that the confirm step is open.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The confirm button is found by position, as the last button on the screen; adding a button
    // after it would break this lookup.
    fireEvent.press(screen.getAllByRole('button').at(-1) as never);
    expect(onMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'tmp-picture',
        type: MediaType.Image,
        source: DeviceMediaSource.Camera,
        uri: 'file:///p.jpg',
      }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shutter', () => cameraDriver.takes],
    ['record', () => cameraDriver.records],
  ])('two presses on the %s before a redraw start one capture', (label, captures) => {
    mountCamera();
    act(() => cameraDriver.ready());
    const button = screen.getByLabelText(label);
    // One `act` around both presses keeps React from redrawing between them, so the disabled state
    // cannot stop the second press and the press guard has to.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(captures()).toBe(1);
  });

  it('records up to 300 s by default, with a full bar at 05:00, and confirms "Video recording"', async () => {
    const { onMedia } = mountCamera();
    act(() => cameraDriver.ready());
    fireEvent.press(screen.getByLabelText('record'));
    expect(cameraDriver.recording?.maxDuration).toBe(300);
    // 300,000 ms is the full default limit of 300 s, which fills the bar and shows 05:00.
    act(() => jest.advanceTimersByTime(300_000));
    expect(screen.getByTestId('record-time')).toHaveTextContent('05:00');
    expect(screen.getByTestId('record-bar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
    );
    // The camera ends the recording itself at the limit.
    await act(async () =>
      cameraDriver.recording?.resolve({ uri: 'file:///v.mp4', orientation: 2, interrupted: false }),
    );
    fireEvent.press(screen.getAllByRole('button').at(-1) as never);
    // Orientation 2 keeps the width of 750 and gives a height of 0.75 × 750 = 562.5.
    expect(onMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'Video recording',
        type: MediaType.Video,
        width: DEVICE_WIDTH,
        height: 562.5,
      }),
    );
  });

  it('stops a recording on the back button and shows it; back again discards it', async () => {
    const { onClose } = mountCamera({ mediaMaxDuration: 30 });
    act(() => cameraDriver.ready());
    fireEvent.press(screen.getByLabelText('record'));
    expect(cameraDriver.recording?.maxDuration).toBe(30);
    // The first back press asks the driver to stop but does not settle the recording; the confirm
    // step opens only when the promise resolves below.
    pressAndroidBack();
    expect(cameraDriver.stops).toBe(1);
    await act(async () =>
      cameraDriver.recording?.resolve({ uri: 'file:///v.mp4', orientation: 1, interrupted: false }),
    );
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // With a capture on show, back discards it and returns to the live preview. Only the next
    // press, with nothing left to discard or stop, closes the camera.
    pressAndroidBack();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    pressAndroidBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops an interrupted recording without a word', async () => {
    mountCamera();
    act(() => cameraDriver.ready());
    fireEvent.press(screen.getByLabelText('record'));
    await act(async () =>
      cameraDriver.recording?.resolve({ uri: '', orientation: 1, interrupted: true }),
    );
    // An interrupted result opens no confirm step and raises no alert, so the live preview is
    // still mounted.
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(systemAlert.shown).toEqual([]);
  });

  it('reports a failed picture and says so to the user', async () => {
    const { errors } = mountCamera();
    act(() => cameraDriver.ready());
    fireEvent.press(screen.getByLabelText('shutter'));
    await act(async () => cameraDriver.picture?.reject(new Error('no memory')));
    // The reported error carries the technical prefix and cause, while the alert shows only the
    // general translated text.
    expect(errors).toEqual([new Error('Failure taking picture no memory')]);
    expect(systemAlert.last).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please try again.',
    });
    // A failure also ends the capturing state, so the user can try again.
    expect(disabled('shutter')).toBe(false);
  });

  it('draws no preview when disabled, but its controls', () => {
    mountCamera({ enabled: false });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The shutter is drawn even though no camera view exists to take a picture.
    expect(screen.getByLabelText('shutter')).toBeTruthy();
  });

  it('says how to allow the camera when refused', () => {
    mountCamera();
    // Refusal comes from the camera view's callback, so it needs the preview to be mounted.
    act(() => cameraDriver.refuse());
    expect(systemAlert.last).toMatchObject({
      title: 'App Permissions',
      buttons: [{ text: 'CLOSE' }],
    });
  });
});
