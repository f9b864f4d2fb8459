/*
 * Runs the photo-editing hooks against the in-memory editor, with presses on its controls standing
 * in for the user. An edit starts inside the hook, waits while the host draws the controls, and
 * settles once Done or Cancel is pressed. The tests then compare the returned promise, the item
 * passed in and the shared list of applied edits.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { appliedEdits, PhotoEditor } from '@platform/photoEditor/memory';

import { MediaType, type DeviceMediaItem } from '../types/media';
import { openPhotoEditor, usePhotoEditor, useSaveImageToDevice } from './photoEditing';

/**
 * Builds a new object per call because a successful edit writes to the item; the cancel test also
 * needs an untouched copy to compare with.
 */
const photo = (): DeviceMediaItem => ({
  type: MediaType.Image,
  uri: 'file:///dcim/photo.jpg',
  width: 1200,
  height: 900,
});

/**
 * Hands back the promise still pending. Awaiting it here would never finish, since the press that
 * settles it comes later in each test.
 */
function editWithHost() {
  const { result } = renderHook(() => usePhotoEditor(), { wrapper: WithEditor });
  const item = photo();
  let edited: Promise<DeviceMediaItem | undefined> = Promise.resolve(undefined);
  act(() => {
    edited = result.current.editImage(item);
  });
  return { item, edited };
}

function WithEditor({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <PhotoEditor.Host />
    </>
  );
}

// The list belongs to the editor module and outlives a test, so it is emptied in place.
afterEach(() => {
  appliedEdits.length = 0;
});

describe('editing a device photo', () => {
  it('replaces the item uri with the turned and squared copy and keeps the old one', async () => {
    const { item, edited } = editWithHost();
    // The editor opens only after the path has been awaited, so the first control has to be waited
    // for; the next one is then already there.
    fireEvent.press(await screen.findByLabelText('Rotate'));
    fireEvent.press(screen.getByLabelText('Square'));
    // The sticker control never shows: the editor has none to hide.
    await act(async () => fireEvent.press(screen.getByText('Done')));

    const result = await edited;
    // Identity matters here, not just equal content: the caller's own record must be the one
    // updated.
    expect(result).toBe(item);
    expect(item).toMatchObject({
      originalPath: 'file:///dcim/photo.jpg',
      uri: 'file:///dcim/photo.jpg.r90.square.jpg',
    });
    expect(appliedEdits).toEqual([{ rotation: 90, square: true }]);
    expect(screen.queryByTestId('photo-editor')).toBeNull();
  });

  it('gives nothing and leaves the item alone when the user cancels', async () => {
    const { item, edited } = editWithHost();
    const cancel = await screen.findByText('Cancel');
    await act(async () => fireEvent.press(cancel));
    // Cancelling rejects inside the hook before either field is assigned, so the item still equals
    // a new photo.
    await expect(edited).resolves.toBeUndefined();
    expect(item).toEqual(photo());
  });

  it('gives back the same image when done without edits', async () => {
    const { item, edited } = editWithHost();
    const done = await screen.findByText('Done');
    await act(async () => fireEvent.press(done));
    await expect(edited).resolves.toMatchObject({ uri: 'file:///dcim/photo.jpg' });
    // Even an unedited result counts as a success, so the original path is filled in and matches
    // the uri.
    expect(item.originalPath).toBe('file:///dcim/photo.jpg');
    expect(appliedEdits).toEqual([]);
  });
});

// A browser's pictures: a chosen file, a photo taken, a picture of the page's own gallery.
it.each([
  ['a chosen file', 'blob:http://127.0.0.1:8081/4f1c'],
  ['a photo taken', 'data:image/png;base64,iVBORw0KGgo='],
  ['a gallery picture', 'http://127.0.0.1:8081/assets/sunset.png'],
])('in the browser the editor reads %s at its own address', async (_kind, uri) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { result } = renderHook(() => useSaveImageToDevice());
  await expect(result.current.normalizedPath(uri, {})).resolves.toBe(uri);
});

// What an editor promise came to, read without leaving a rejection unhandled.
const outcome = (opened: Promise<string>) =>
  opened.then(
    (uri) => `edited ${uri}`,
    (error: Error) => error.message,
  );

describe('openPhotoEditor', () => {
  it('rejects an empty result with ERROR_UNKNOWN', async () => {
    render(<PhotoEditor.Host />);
    let opened: Promise<string> = Promise.resolve('');
    act(() => {
      opened = outcome(openPhotoEditor({ path: '' }));
    });
    // The editor's answer for an unedited image is its address: empty here.
    const done = await screen.findByText('Done');
    await act(async () => fireEvent.press(done));
    await expect(opened).resolves.toBe('ERROR_UNKNOWN');
  });

  it('cancels the first editor when a second one opens', async () => {
    const options = { stickers: [], hideControls: ['Crop'] };
    // Handlers are attached at once, so the later cancellation is never an unhandled rejection.
    const first = outcome(PhotoEditor.open({ path: 'file:///a.jpg', ...options }));
    render(<PhotoEditor.Host />);
    let second: Promise<string> = Promise.resolve('');
    act(() => {
      second = outcome(PhotoEditor.open({ path: 'file:///b.jpg', ...options }));
    });
    await expect(first).resolves.toBe('USER_CANCELLED');
    expect(screen.getByLabelText('Rotate')).toBeTruthy();
    // Hiding Crop removes the Square control, while Rotate shows that the second editor is on
    // screen.
    expect(screen.queryByLabelText('Square')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await expect(second).resolves.toBe('USER_CANCELLED');
  });
});
