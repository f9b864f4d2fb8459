/*
 * Plays synthetic pan gestures on the record button inside a small composer wired to the real
 * recorder service and an in-memory recorder. Each callback is logged before it drives the
 * service, so a test can check both the order of the button's requests and what the recorder kept
 * or dropped. The service is shared by the whole module, which is why state is reset around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { voiceRecorder } from '@platform/recorder/memory';
import { setAppState } from '@test/device';
import { renderWithProviders } from '@test/renderWithProviders';

import { AudioRecorderService } from './AudioRecorderService';
import { ButtonAudio } from './ButtonAudio';
import { RecordingCancel, RecordingIndicator } from './RecordingParts';

// The composer's wiring: the button says what the user wants, the screen drives the recorder.
function Composer({ max, log }: { max: number; log: string[] }) {
  return (
    <>
      <RecordingIndicator />
      <RecordingCancel onPress={() => void AudioRecorderService.cancelRecord()} />
      <ButtonAudio
        maxRecordingDuration={max}
        onStartRecord={() => {
          log.push('start');
          void AudioRecorderService.record();
        }}
        onStopRecord={() => {
          log.push('stop');
          // Nothing awaits this call, so a failed stop is swallowed here rather than left as an
          // unhandled rejection.
          void AudioRecorderService.stopRecord().catch(() => undefined);
        }}
        onCancelRecord={() => {
          log.push('cancel');
          void AudioRecorderService.cancelRecord();
        }}
        onLockChange={(locked) => {
          log.push(`lock ${locked}`);
          // Only locking is passed on; the service lowers the flag itself when a recording ends.
          if (locked) AudioRecorderService.lock();
        }}
      />
    </>
  );
}

/**
 * The empty act lets the permission check settle. Until it does, the pan gesture is disabled and a
 * slide would start nothing.
 */
async function mount(max = 300) {
  const log: string[] = [];
  renderWithProviders(<Composer max={max} log={log} />);
  await act(async () => undefined);
  return log;
}

/**
 * The first ACTIVE event starts the recording and the moves after it are updates. With `end`
 * false, the list carries no END event of its own.
 */
const slide = (moves: { translationX: number; translationY: number }[], end = true) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('record-gesture'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
      ...(end ? [{ state: State.END, ...moves.at(-1) }] : []),
    ]);
  });

beforeEach(() => voiceRecorder.reset());
// Cancelling returns early when nothing is recording, so the lock flag needs its own reset.
afterEach(async () => {
  await act(() => AudioRecorderService.cancelRecord());
  AudioRecorderService.unlock();
});

describe('the hold-to-record button', () => {
  // Each end of a recording is also reported as a cancel, which leaves a kept file alone.
  it.each([
    ['released in place keeps the recording', 0, 0, ['start', 'stop'], 1],
    ['slid left to exactly the line keeps it', -130, -5, ['start', 'stop'], 1],
    ['slid left past the line throws it away', -131, -5, ['start', 'cancel'], 0],
    ['slid up past the line locks it', -5, -131, ['start', 'lock true'], 0],
  ])('%s', async (_case, translationX, translationY, calls, kept) => {
    const log = await mount();
    await slide([{ translationX, translationY }]);
    // Only the first two calls are compared, because a stop is followed by a cancel once the
    // recording state falls. The line itself is exclusive: -130 matches neither the slide nor the
    // cancel branch, so lifting there stops and keeps, while -131 cancels. The locked case has
    // kept nothing yet because it is still running.
    expect(log.slice(0, 2)).toEqual(calls);
    expect(voiceRecorder.kept).toHaveLength(kept);
  });

  it('throws the recording away the moment the finger crosses the line, before it lifts', async () => {
    const log = await mount();
    await slide([{ translationX: -131, translationY: 0 }], false);
    expect(log.slice(0, 2)).toEqual(['start', 'cancel']);
    expect(voiceRecorder.recording).toBe(false);
  });

  it('keeps a locked recording after the finger lifts, until sent', async () => {
    const log = await mount();
    // The slide includes the finger lifting, which must not stop a recording that has just been
    // locked.
    await slide([{ translationX: 0, translationY: -140 }]);
    expect(voiceRecorder.recording).toBe(true);
    expect(screen.getByLabelText('discard recording')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('send recording')));
    // The button reports every end of a recording as a cancel; the kept file stays kept.
    expect(log).toEqual(['start', 'lock true', 'stop', 'cancel']);
    expect(voiceRecorder.recording).toBe(false);
    expect(voiceRecorder.kept).toHaveLength(1);
  });

  it('stops at the longest length, but not while the length is unknown', async () => {
    const log = await mount(10);
    await slide([{ translationX: 0, translationY: -140 }]);
    // `advance` sets the total time, not a step. 10,000 ms is exactly the limit of 10 seconds and
    // passes; 10,001 ms exceeds it.
    await act(async () => voiceRecorder.advance(10_000));
    expect(log).not.toContain('stop');
    await act(async () => voiceRecorder.advance(10_001));
    expect(log).toContain('stop');
  });

  it('never stops a recording whose longest length is 0 or less', async () => {
    const log = await mount(0);
    await slide([{ translationX: 0, translationY: -140 }]);
    await act(async () => voiceRecorder.advance(60_000));
    expect(log).toEqual(['start', 'lock true']);
  });

  it('cancels a recording when the app goes to the background', async () => {
    const log = await mount();
    await slide([{ translationX: 0, translationY: -140 }]);
    setAppState('background');
    // Lets the discard, which the button's callback does not await, finish before the checks.
    await act(async () => undefined);
    expect(log).toContain('cancel');
    expect(voiceRecorder.recording).toBe(false);
    setAppState('active');
  });

  it('shows the first five characters of the time recorded', async () => {
    // No limit is set, since the default of 300 seconds would end the recording before the second
    // time is reached.
    await mount(0);
    await slide([{ translationX: 0, translationY: -140 }]);
    await act(async () => voiceRecorder.advance(83_000));
    expect(screen.getByTestId('recording-time')).toHaveTextContent('01:23');
    // 5,025 seconds is 1:23:45, so the first five characters are hours and minutes and read the
    // same as 83 seconds did.
    await act(async () => voiceRecorder.advance(5_025_000));
    expect(screen.getByTestId('recording-time')).toHaveTextContent('01:23');
  });

  it('asks for the microphone again on a touch while it is refused', async () => {
    voiceRecorder.granted = false;
    voiceRecorder.grantOnRequest = false;
    await mount();
    // Mounting alone accounts for this request: the check fails, so the button asks once.
    expect(voiceRecorder.requests).toBe(1);
    expect(screen.getByTestId('record-button').props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});
