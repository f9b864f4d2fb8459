/*
 * Runs the profile actions against a test chat server, with device storage and crash reports
 * replaced by their memory modules. Every test signs in a store, runs one thunk, and compares its
 * result with what the callbacks or the store received. Faults are set on a route before the thunk
 * starts, so the refusal branches run too.
 */
import type { UserProfile } from '@messenger/types/records';
import { chatServerPerTest, runChatThunk as run, startSignedInChatStore } from '@test/chatServer';

import { removeProfileImage, setProfileImageUri, updateUser } from './profile';

// Jest hoists these calls above the imports, so the actions load with the memory modules already
// in place.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

describe('updating the own profile', () => {
  it('a saved patch reaches the success callback with the saved user', async () => {
    const { store } = await startSignedInChatStore(chat);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const saved = await run<UserProfile>(
      store,
      updateUser({ position: 'Partner' }, onSuccess, onError),
    );
    expect(saved.data?.position).toBe('Partner');
    expect(onSuccess).toHaveBeenCalledWith(saved.data);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a refused patch reaches the error callback with the server error id as `id`', async () => {
    const { store } = await startSignedInChatStore(chat);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    chat.fault('/api/v4/users/me/patch', { kind: 'status', status: 500 });
    const saved = await run(store, updateUser({ position: 'Partner' }, onSuccess, onError));
    expect(saved.error).toBeDefined();
    expect(onSuccess).not.toHaveBeenCalled();
    // `updateUser` spreads the error and overwrites its `id` with `server_error_id`, so the two
    // fields must agree.
    const fields = onError.mock.calls[0][0] as { id: unknown; server_error_id: unknown };
    expect(fields.id).toBe(fields.server_error_id);
  });
});

describe('the profile picture', () => {
  it.each`
    case         | fault
    ${'reset'}   | ${undefined}
    ${'refused'} | ${{ kind: 'status', status: 500 }}
  `('a $case removal always clears the picked picture', async ({ fault }) => {
    const { store } = await startSignedInChatStore(chat);
    // The state must hold a picked picture first, or the empty value at the end would prove
    // nothing.
    store.dispatch(setProfileImageUri('file:///picked.jpg'));
    expect(store.getState().views.user.profileImageUri).toBe('file:///picked.jpg');
    if (fault) chat.fault('/api/v4/users/101/image', fault);
    const removed = await run(store, removeProfileImage('101'));
    // The result of the reset is passed through: both sides are false without a fault and true
    // with the 500.
    expect(Boolean(removed.error)).toBe(Boolean(fault));
    expect(store.getState().views.user.profileImageUri).toBe('');
  });
});
