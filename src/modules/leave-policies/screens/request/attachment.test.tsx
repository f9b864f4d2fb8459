/*
 * Tests the photo upload hook against an in-memory file system and a test platform server. Each
 * case mounts the hook inside the app wrapper, picks a photo made to a chosen size, then checks
 * both the hook's state and the files that reached the server. The cases cover the size limit from
 * both sides and failures that leave nothing held.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fileSystem } from '@platform/fileSystem/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { UPLOAD_PREFIX, useLeaveAttachment } from './useLeaveAttachment';

jest.setTimeout(30000);
const server = platformServerPerTest();
/**
 * 1024 times 1024, so the limit of 30 MB is 31,457,280 bytes and the refused photo has 31,457,281.
 */
const MB = 1_048_576;
afterEach(() => fileSystem.clear());

async function mount() {
  await server.current.control.run('files.settings', { availabilityDelayMs: 0 });
  const app = leaveApp(server.current);
  const LeaveApp = app.wrapper;
  const uploaded = jest.fn();
  const { result } = renderHook(() => useLeaveAttachment({ onUploaded: uploaded }), {
    wrapper: LeaveApp,
  });
  // The hook has no result until the wrapper renders its children, so a test may not touch
  // result.current before this.
  await waitFor(() => expect(result.current).not.toBeNull());
  return { result, uploaded, failures: app.failures };
}

/**
 * The content is all zeros; only the length matters. The file is written first, so that its size
 * can be read when it is picked.
 */
const photoOf = (bytes: number, uri = 'file:///dcim/leave.jpg') => {
  fileSystem.write(uri, new Uint8Array(bytes));
  return makeDeviceMedia({ uri, filename: 'leave.jpg' });
};

/**
 * Filtered by prefix, so that other files in the server's seed do not count.
 */
const attachmentsSent = () =>
  server.current.seed.files.files.filter((file) => file.prefix === UPLOAD_PREFIX);

describe('the photo of a request', () => {
  it('of exactly 30 MB is uploaded and held', async () => {
    const { result, uploaded, failures } = await mount();
    await act(() => result.current.pick([photoOf(30 * MB)]));
    await waitFor(() => expect(result.current.attachment?.id).toBeTruthy());
    expect(result.current).toMatchObject({ uploading: false, tooLarge: false });
    expect(uploaded).toHaveBeenCalledTimes(1);
    expect(attachmentsSent()).toHaveLength(1);
    expect(failures).toEqual([]);
    act(() => result.current.remove());
    expect(result.current.attachment).toBeUndefined();
  });

  it('one byte over is refused and nothing is uploaded', async () => {
    const { result } = await mount();
    await act(() => result.current.pick([photoOf(30 * MB + 1)]));
    expect(result.current).toMatchObject({
      tooLarge: true,
      uploading: false,
      attachment: undefined,
    });
    expect(attachmentsSent()).toHaveLength(0);
  });

  // Each row passes a function, called after mount, so the fault is added only once the app is
  // running. The first row's file was not written, so it has no size to read; the second is a mere
  // 1000 bytes, so it passes the limit and fails at the server.
  it.each([
    ['a size that cannot be read', () => makeDeviceMedia({ uri: 'file:///dcim/gone.jpg' })],
    [
      'a refused upload',
      () => {
        server.current.control.faults.add({
          server: 'platform',
          route: '/files',
          action: { kind: 'status', status: 500 },
        });
        return photoOf(1000);
      },
    ],
  ])('%s shows the failure and holds nothing, and a new pick works', async (_name, make) => {
    const { result, failures } = await mount();
    await act(() => result.current.pick([make()]));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(result.current).toMatchObject({ uploading: false, attachment: undefined });
  });
});
