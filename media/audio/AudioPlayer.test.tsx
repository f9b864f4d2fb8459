/*
 * Tests the audio player against in-memory files and sounds, where the test itself decides when a
 * sound loads, moves on, ends or fails. Fake timers stand in for the wait for a missing file and
 * for the frames that carry a position to the screen. Files, opened sounds and the playback speed
 * are shared by the whole module, so they are put back after each test. Most playback tests start
 * from a helper that writes the files, renders the players and then loads their sounds.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fileSystem } from '@platform/fileSystem/memory';
import { openedSounds, soundsOf, type MemorySound } from '@platform/sound/memory';
import { renderWithProviders } from '@test/renderWithProviders';

import { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
import { AudioPlayerManagerService } from './AudioPlayerManagerService';
import { AudioPlayerService } from './AudioPlayerService';
import { useAudioPlayer } from './hooks';

const FRAME_MS = 16;
const pathOf = (name: string) => `file:///cache/${name}.ogg`;

/**
 * Takes the sound opened last for the path, as a path may have been opened more than once.
 * Throwing here names the file, where an undefined sound would fail later and less clearly.
 */
function sound(name: string): MemorySound {
  const [found] = soundsOf(pathOf(name)).slice(-1);
  if (!found) throw new Error(`No sound opened for ${name}`);
  return found;
}

/** Renders players for `names` whose files are on the device, and loads each `seconds` long. */
async function mountLoaded(names: string[], seconds = 3, props: Partial<AudioPlayerProps> = {}) {
  // The files are written before rendering, so the players open them at once instead of entering
  // the 1000 ms wait.
  for (const name of names) fileSystem.write(pathOf(name));
  const view = renderWithProviders(
    <>
      {names.map((name) => (
        <AudioPlayer key={name} path={pathOf(name)} duration={0} {...props} />
      ))}
    </>,
  );
  // An empty async act lets pending promises settle: the sounds are opened in this step, and only
  // then can the next line find and load them.
  await act(async () => undefined);
  await act(async () => names.forEach((name) => sound(name).load(seconds)));
  return view;
}

/**
 * Moves the clock by whole frames, 2 × 16 = 32 ms by default, so a position set with tick() can
 * reach the screen.
 */
const frames = (count = 2) => act(() => jest.advanceTimersByTime(FRAME_MS * count));
const buttons = (label: string) => screen.getAllByLabelText(label);
/**
 * The times on screen in document order. The pattern wants exactly mm:ss, which leaves out speed
 * labels such as 1.5×.
 */
const times = () => screen.queryAllByText(/^\d\d:\d\d$/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
// The speed can only be stepped, not set, so the loop steps through its cycle until it is back at
// 1. The list of opened sounds is emptied in place because the memory module holds the same array.
afterEach(() => {
  // The shared speed goes back to 1.
  while (readSpeed() !== 1) AudioPlayerManagerService.updateSpeed();
  jest.useRealTimers();
  fileSystem.clear();
  openedSounds.length = 0;
});

/**
 * The subscription lasts for the whole file, so the clean-up above reads the current speed even
 * after the players that changed it are gone.
 */
let lastSpeed = 1;
AudioPlayerManagerService.speed$.subscribe((speed) => (lastSpeed = speed));
const readSpeed = () => lastSpeed;

describe('loading', () => {
  it('opens a file that is there at once, and waits once, 1000 ms, for one that is not', async () => {
    fileSystem.write(pathOf('here'));
    renderWithProviders(
      <>
        <AudioPlayer path={pathOf('here')} />
        <AudioPlayer path={pathOf('coming')} />
      </>,
    );
    await act(async () => undefined);
    expect(soundsOf(pathOf('here'))).toHaveLength(1);
    expect(soundsOf(pathOf('coming'))).toHaveLength(0);
    // Stopping at 999 ms and then adding 1 pins the wait to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(soundsOf(pathOf('coming'))).toHaveLength(0);
    // Opened after the one wait, whether or not the download has written the file by then.
    await act(async () => jest.advanceTimersByTime(1));
    expect(soundsOf(pathOf('coming'))).toHaveLength(1);
  });

  it('shows the spinner until loaded, then the speed; never loads while isLoading holds', async () => {
    fileSystem.write(pathOf('a'));
    const view = renderWithProviders(<AudioPlayer path={pathOf('a')} isLoading />);
    // 2000 ms is well past the wait for a missing file, so a load that was merely delayed would
    // have shown up by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(openedSounds).toHaveLength(0);
    expect(screen.queryByText('1×')).toBeNull();

    view.rerender(<AudioPlayer path={pathOf('a')} />);
    await act(async () => undefined);
    // The sound is opened by now but not loaded, and that alone must not bring up the speed.
    expect(screen.queryByText('1×')).toBeNull();
    await act(async () => sound('a').load(3));
    expect(screen.getByText('1×')).toBeTruthy();
    expect(times()).toEqual(['00:03']);
  });

  it('drops a load that the message scrolling away overtook while it waited for the file', async () => {
    const view = renderWithProviders(<AudioPlayer path={pathOf('late')} />);
    // Half of the 1000 ms wait has passed when isLoading comes back; the further 1000 ms below
    // takes the clock past the point where the file would have been opened.
    await act(async () => jest.advanceTimersByTime(500));
    view.rerender(<AudioPlayer path={pathOf('late')} isLoading />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(openedSounds).toHaveLength(0);
  });

  it.each(['reset', 'cleanup'] as const)(
    'ends the wait for a missing file at once on a %s, so no timer outlives the load',
    async (overtake) => {
      const service = new AudioPlayerService();
      let ended: string | undefined;
      // The promise is not awaited, since it stays pending until the overtaking call. The handler
      // is attached at once, so the rejection is recorded and not reported as unhandled.
      service.loadAudioFile(pathOf('coming')).catch((error: Error) => (ended = error.message));
      await act(async () => undefined);
      service[overtake]();
      // Only promises are flushed here and no time passes, so the rejection must come from the
      // call itself and not from the wait running out.
      await act(async () => undefined);
      expect(ended).toBe('The load was overtaken by a reset');
      expect(openedSounds).toHaveLength(0);
      // In the cleanup case this is a second call, so cleanup has to bear being repeated.
      service.cleanup();
    },
  );

  it('releases the old file and loads the new one when the path changes', async () => {
    const view = await mountLoaded(['old']);
    // The old file is playing when the path changes, which makes the return of the play button
    // below meaningful.
    fireEvent.press(buttons('play')[0]!);
    fileSystem.write(pathOf('new'));
    view.rerender(<AudioPlayer path={pathOf('new')} duration={0} />);
    await act(async () => undefined);
    expect(sound('old').released).toBe(true);
    expect(buttons('play')).toHaveLength(1);
    await act(async () => sound('new').load(5));
    fireEvent.press(buttons('play')[0]!);
    expect(sound('new').playing).toBe(true);
    expect(sound('old').playing).toBe(false);
  });

  it('dims a player whose file cannot be played and leaves out its time', async () => {
    fileSystem.write(pathOf('broken'));
    renderWithProviders(<AudioPlayer path={pathOf('broken')} />);
    await act(async () => undefined);
    await act(async () => sound('broken').fail());
    expect(screen.getByTestId('audio-player')).toHaveStyle({ opacity: 0.6 });
    expect(times()).toEqual([]);
  });
});

describe('playback', () => {
  it('publishes no position up to 0.16 s, then follows the sound frame by frame', async () => {
    await mountLoaded(['a'], 10);
    fireEvent.press(buttons('play')[0]!);
    expect(buttons('pause')).toHaveLength(1);
    for (const seconds of [0.1, 0.16]) {
      sound('a').tick(seconds);
      frames();
      expect(times()).toEqual(['00:00']);
    }
    sound('a').tick(2.4);
    frames();
    expect(times()).toEqual(['00:02']);
  });

  it('at the end goes back to 0, paused, showing the length again; a broken-off end keeps the place', async () => {
    // The duration given here replaces the helper's 0, because the extra props are spread after
    // it. At 4 s against a file of 7 s, the label shows which of the two was used.
    await mountLoaded(['a', 'b'], 7, { duration: 4000 });
    fireEvent.press(buttons('play')[0]!);
    sound('a').tick(3.5);
    frames();
    await act(async () => sound('a').end());
    expect(sound('a').position).toBe(0);
    expect(buttons('play')).toHaveLength(2);
    // The stored length of the message (milliseconds), not the file's.
    expect(times()).toEqual(['00:04', '00:04']);

    // Both buttons read "play" again once the first sound has ended, so index 1 is the second
    // player.
    fireEvent.press(buttons('play')[1]!);
    sound('b').tick(2);
    frames();
    // Passing false ends the sound without its having played to the end, so it stays at 2 s and is
    // not rewound.
    await act(async () => sound('b').end(false));
    expect(sound('b').position).toBe(2);
    expect(buttons('play')).toHaveLength(2);
  });

  it('plays one player at a time', async () => {
    await mountLoaded(['a', 'b']);
    fireEvent.press(buttons('play')[0]!);
    // The first press turned the first player's button into "pause", so the only "play" left, at
    // index 0, belongs to the second player.
    fireEvent.press(buttons('play')[0]!);
    expect([sound('a').playing, sound('b').playing]).toEqual([false, true]);
    fireEvent.press(buttons('pause')[0]!);
    expect(sound('b').playing).toBe(false);
  });

  it.each([
    ['paused', false],
    ['playing', true],
  ])('steps the shared speed of every player and leaves a %s player so', async (_, playing) => {
    await mountLoaded(['a', 'b']);
    if (playing) fireEvent.press(buttons('play')[0]!);
    // Pressing the second player's button must change the first one as well, both its label and
    // the rate of its sound.
    fireEvent.press(screen.getAllByLabelText('speed')[1]!);
    expect(screen.getAllByText('1.5×')).toHaveLength(2);
    expect([sound('a').rate, sound('b').rate]).toEqual([1.5, 1.5]);
    expect(sound('a').playing).toBe(playing);
    // Two more steps from 1.5 bring the speed round to 1, this time through the other player's
    // button.
    fireEvent.press(screen.getAllByLabelText('speed')[0]!);
    fireEvent.press(screen.getAllByLabelText('speed')[0]!);
    expect(screen.getAllByText('1×')).toHaveLength(2);
  });

  it('seeks once when a tap on the slider ends', async () => {
    await mountLoaded(['a'], 10);
    act(() => {
      // No real layout runs in the test, so the slider is told its width of 200. The tap at x = 50
      // is then a quarter of the way along, and 50 / 200 of 10 s is 2.5 s.
      fireEvent(screen.getByTestId('audio-slider'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 14, x: 0, y: 0 } },
      });
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('audio-slider-tap'), [
        { state: State.BEGAN, x: 50 },
        { state: State.END, x: 50 },
      ]);
    });
    expect(sound('a').position).toBe(2.5);
  });
});

it('useAudioPlayer outside a provider names the missing context', () => {
  // React also logs an error thrown while rendering, so the console is silenced for this one
  // expected failure and restored afterwards.
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAudioPlayer())).toThrow('No AudioPlayerContext');
  silenced.mockRestore();
});
