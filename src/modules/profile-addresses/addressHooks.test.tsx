/*
 * Runs the address hooks through an Apollo client whose operations are answered by an in-process
 * platform, built anew in each test. A test queues refusal codes or alters the seeded addresses,
 * calls a save or a delete, and then compares the outcome with the cached list and the number of
 * sends. The busy cases run on a fake clock, because the retry waits on a real timer of several
 * seconds.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import { USER_ADDRESSES_QUERY } from './addresses.documents';
import {
  BUSY_RETRY_DELAY_MS,
  useCreateUserAddress,
  useDeleteUserAddress,
  useUserAddresses,
} from './addressHooks';
import type { UserAddressInput } from './records';

const NEW_ADDRESS: UserAddressInput = {
  name: 'Weekend house',
  country: 'URY',
  state: 'Maldonado',
  city: 'Punta del Este',
  street: 'Rambla 100',
  apartment: '',
  zip: '20100',
  phone: '+598 42 555 010',
};

function wrapperOf(platform: InProcessPlatform) {
  return function Client({ children }: { children: ReactNode }) {
    return <ApolloProvider client={platform.client}>{children}</ApolloProvider>;
  };
}

/** The save alone: nothing drawn changes while it waits, so no drawing runs outside `act`. */
const mountSave = (platform: InProcessPlatform) =>
  renderHook(() => useCreateUserAddress(true), { wrapper: wrapperOf(platform) });

function mount(platform: InProcessPlatform) {
  const wrapper = wrapperOf(platform);
  return renderHook(
    () => ({
      list: useUserAddresses(),
      create: useCreateUserAddress(true),
      remove: useDeleteUserAddress(),
    }),
    { wrapper },
  );
}

/**
 * Reads the cache directly, without a mounted list. `readQuery` gives null while the list was
 * never stored, which makes this undefined rather than an empty array.
 */
const names = (platform: InProcessPlatform) =>
  platform.client.cache
    .readQuery<{ addresses: { name: string }[] }>({ query: USER_ADDRESSES_QUERY })
    ?.addresses.map((address) => address.name);
/**
 * Counts sends by the mutation's operation name, so renaming `addAddress` in the documents would
 * make this 0.
 */
const sends = (platform: InProcessPlatform) =>
  platform.operations.filter((operation) => operation === 'addAddress').length;

// Restores the clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the saved addresses', () => {
  it('lists the two saved ones and appends a created one to the cached list', async () => {
    const platform = inProcessPlatform();
    const { result } = mount(platform);
    await waitFor(() => expect(result.current.list[0]).toHaveLength(2));
    const created = await act(() => result.current.create(NEW_ADDRESS));
    expect(created).toMatchObject({ name: 'Weekend house', country: 'URY' });
    expect(result.current.list[0]?.map((address) => address.name)).toEqual([
      'Home',
      'Office',
      'Weekend house',
    ]);
  });

  // `mountSave` never queries the list, so the cache holds none and the update starts from an
  // empty one. The two addresses on the server therefore do not appear.
  it('a list never loaded becomes the created address alone', async () => {
    const platform = inProcessPlatform();
    const { result } = mountSave(platform);
    await act(() => result.current(NEW_ADDRESS));
    expect(names(platform)).toEqual(['Weekend house']);
  });

  // These codes name a field the user can correct, so the hook resolves with the code instead of
  // rejecting, and does not retry: one send is recorded.
  it.each(['2050', '2052', '2053'])(
    'a save refused with %s gives that code and leaves the list as it was',
    async (code) => {
      const platform = inProcessPlatform();
      platform.seed.addresses.refusals.push(code);
      const { result } = mount(platform);
      await waitFor(() => expect(result.current.list[0]).toHaveLength(2));
      await expect(act(() => result.current.create(NEW_ADDRESS))).resolves.toBe(code);
      expect(names(platform)).toEqual(['Home', 'Office']);
      expect(sends(platform)).toBe(1);
    },
  );

  it('another failure fails the save', async () => {
    const platform = inProcessPlatform();
    const { result } = mount(platform);
    // A failure without one of the field codes or the busy code is thrown on to the caller at its
    // first occurrence.
    await expect(act(() => result.current.create({ ...NEW_ADDRESS, zip: '' }))).rejects.toThrow(
      'Missing zip',
    );
  });
});

describe('a busy address service', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is asked again 4 s after answering "2054", and the address comes then', async () => {
    const platform = inProcessPlatform();
    platform.seed.addresses.refusals.push('2054');
    const { result } = mountSave(platform);
    let outcome: unknown;
    // Left without an await, since the promise cannot settle until the fake clock is moved below.
    void result.current(NEW_ADDRESS).then((value) => (outcome = value));
    // At 3990 ms the retry is still waiting, so there is one send and no outcome. The next 20 ms
    // bring the clock to 4010, past the 4000 ms delay, and the second send succeeds.
    await jest.advanceTimersByTimeAsync(BUSY_RETRY_DELAY_MS - 10);
    expect({ sends: sends(platform), outcome }).toEqual({ sends: 1, outcome: undefined });
    await jest.advanceTimersByTimeAsync(20);
    expect(outcome).toMatchObject({ name: 'Weekend house' });
    expect(sends(platform)).toBe(2);
  });

  it('gives up after the third busy answer and fails with it', async () => {
    const platform = inProcessPlatform();
    // One code more than the three permitted sends: a fourth send would be refused as well, so it
    // is the count below that shows the limit holds.
    platform.seed.addresses.refusals.push('2054', '2054', '2054', '2054');
    const { result } = mountSave(platform);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(result.current(NEW_ADDRESS)).rejects.toThrow('Address refused (2054)');
    // Three sends have only two waits between them, 8000 ms in all; advancing 12000 ms leaves time
    // in which a fourth send would show.
    await jest.advanceTimersByTimeAsync(3 * BUSY_RETRY_DELAY_MS);
    await failure;
    expect(sends(platform)).toBe(3);
    expect(platform.seed.addresses.addresses).toHaveLength(2);
  });

  it('stops waiting when the form is gone, failing at once without another send', async () => {
    const platform = inProcessPlatform();
    platform.seed.addresses.refusals.push('2054');
    const { result, unmount } = mountSave(platform);
    const save = result.current(NEW_ADDRESS);
    await jest.advanceTimersByTimeAsync(100);
    // Unmounting aborts the shown signal. The pending wait then resolves with false, and the hook
    // throws the busy error it had caught instead of sending again.
    unmount();
    await expect(save).rejects.toThrow('Address refused (2054)');
    await jest.advanceTimersByTimeAsync(2 * BUSY_RETRY_DELAY_MS);
    expect(sends(platform)).toBe(1);
  });
});

describe('deleting an address', () => {
  it('removes it from the list at once and for good when the server agrees', async () => {
    const platform = inProcessPlatform();
    const { result } = mount(platform);
    await waitFor(() => expect(result.current.list[0]).toHaveLength(2));
    let removal: Promise<boolean> | undefined;
    // The promise is kept instead of awaited, so the next check sees the list as the optimistic
    // response leaves it, before the server's answer is awaited.
    act(() => {
      removal = result.current.remove('address-1');
    });
    expect(result.current.list[0]?.map((address) => address.name)).toEqual(['Office']);
    expect(await act(() => removal)).toBe(true);
    expect(result.current.list[0]?.map((address) => address.name)).toEqual(['Office']);
  });

  it("leaves it out when the server answers false: it is no longer the user's", async () => {
    const platform = inProcessPlatform();
    const { result } = mount(platform);
    await waitFor(() => expect(result.current.list[0]).toHaveLength(2));
    // Gives the address another owner after the list was loaded, so the cache still shows it while
    // the server has nothing of this user's to delete.
    platform.seed.addresses.addresses.splice(0, 1, {
      ...platform.seed.addresses.addresses[0],
      userId: '303',
    });
    expect(await act(() => result.current.remove('address-1'))).toBe(true);
    expect(result.current.list[0]?.map((address) => address.name)).toEqual(['Office']);
  });
});
