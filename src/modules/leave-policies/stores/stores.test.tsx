import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLCache } from '@core/graphql/client';

import { leavePolicyFragment } from '../graphql/leavePolicies.documents';
import { useGetCurrentLeavePolicy } from './creationReaders';
import { useIfNeedRefreshList, useLeavePolicyCreation, useRefreshListStore } from './index';

afterEach(() => {
  jest.useRealTimers();
  act(() => {
    useLeavePolicyCreation.getState().reset();
    useRefreshListStore.getState().resetStore();
  });
});

describe('the refresh flag', () => {
  it('runs the callback once, 100 ms later, and reads false at once', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    renderHook(() => useIfNeedRefreshList(callback));
    act(() => useRefreshListStore.getState().setNeedRefresh(true));
    expect(useRefreshListStore.getState().needRefresh).toBe(false);
    act(() => jest.advanceTimersByTime(99));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('withdraws the run when the page goes away first', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const { unmount } = renderHook(() => useIfNeedRefreshList(callback));
    act(() => useRefreshListStore.getState().setNeedRefresh(true));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(callback).not.toHaveBeenCalled();
  });
});

const POLICY = {
  __typename: 'LeavePolicy',
  id: 'policy-1',
  updatedAt: null,
  attachedFile: null,
  description: 'Rest',
  icon: 'fplane',
  color: '#2E86AB',
  name: 'Vacation',
  remainingTime: 3,
  remainingTimeLabel: '3',
  typeName: 'Vacation',
  attachedFileRequirement: 'OPTIONAL',
  instructions: '',
  rules: [],
  status: 'ACTIVE',
  timeUnit: 'DAY',
};

function withCachedPolicy() {
  const client = new ApolloClient({ cache: createGraphQLCache(), link: ApolloLink.empty() });
  client.writeFragment({ id: 'LeavePolicy:policy-1', fragment: leavePolicyFragment, data: POLICY });
  return function CachedPolicy({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

describe('the creation store', () => {
  it('gives the chosen policy from the cache until it is reset', () => {
    const { result } = renderHook(() => useGetCurrentLeavePolicy(), {
      wrapper: withCachedPolicy(),
    });
    expect(result.current).toBeUndefined();
    act(() => useLeavePolicyCreation.getState().setLavePolicyId('policy-1'));
    expect(result.current?.name).toBe('Vacation');
    act(() => useLeavePolicyCreation.getState().reset());
    expect(result.current).toBeUndefined();
  });

  it('keeps its setters for its whole life and sets one field each', () => {
    const before = useLeavePolicyCreation.getState();
    act(() => {
      before.setNotes('Trip');
      before.setTimezone('America/Argentina/Buenos_Aires');
    });
    const after = useLeavePolicyCreation.getState();
    expect(after.setNotes).toBe(before.setNotes);
    expect(after).toMatchObject({ notes: 'Trip', timezone: 'America/Argentina/Buenos_Aires' });
    expect(after.dateFrom).toBeUndefined();
    expect('setLeavePolicyId' in after).toBe(false);
  });
});
