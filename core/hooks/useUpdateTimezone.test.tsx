/*
 * Checks the automatic time-zone hook inside a rendered signed-in app, against a test platform
 * server. Each test sets the device's zone and the stored preference before rendering, so the
 * first load already carries them. The outcome is read from the tracked events, from the names of
 * the requests the server received, and from the zone held by the server's user or shown on the
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import type { Analytics } from '@core/app/Analytics';
import { LogContext, type LogEvent } from '@core/app/logging';
import { AnalyticsContext } from '@core/errors/contexts';
import { useMe } from '@core/hooks/useMe';
import { deviceLocale } from '@platform/locale';
import type { MemoryDeviceLocale } from '@platform/locale/memory';
import { makeSignedInProps, renderBaseApp } from '@test/baseApp';
import { followRequests } from '@test/followRequests';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { useAutomaticTimezone } from './useUpdateTimezone';

jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const platform = platformServerPerTest();
const STORED = 'America/Argentina/Buenos_Aires';

function Body() {
  useAutomaticTimezone();
  return <Text>body</Text>;
}

async function runCheck(device: string, autoUpdate: boolean) {
  (deviceLocale as MemoryDeviceLocale).timeZone = device;
  const user = platform.current.seed.core.users.find((candidate) => candidate.id === '101')!;
  // The preference is replaced on the server's own user record, which is also returned, so a test
  // can later read from it what the mutation stored.
  user.preference = { ...user.preference!, timezone: STORED, timezoneAutoUpdate: autoUpdate };
  const track = jest.fn();
  const followed = followRequests();
  renderBaseApp(
    makeSignedInProps(platform.current),
    <LogContext.Provider value={new Subject<LogEvent>()}>
      <AnalyticsContext.Provider value={{ track } as unknown as Analytics}>
        <Body />
      </AnalyticsContext.Provider>
    </LogContext.Provider>,
  );
  await screen.findByText('body');
  // A mutation and the fundamentals reload go out and come back.
  await act(followed);
  const operations = platform.current.requests.map((request) => request.operationName);
  return { track, operations, user };
}

describe('the time-zone check', () => {
  test.each([
    ['the stored zone matches the device', STORED, true, 0, 0],
    ['it differs, automatic update off', 'Europe/Madrid', false, 1, 0],
    ['it differs, automatic update on', 'Europe/Madrid', true, 1, 1],
  ])('when %s', async (_case, device, autoUpdate, events, mutations) => {
    const { track, operations, user } = await runCheck(device, autoUpdate);
    // A mismatch is tracked whether or not automatic update is on; only the mutation depends on
    // that setting.
    expect(track).toHaveBeenCalledTimes(events);
    if (events) {
      expect(track).toHaveBeenCalledWith('User Timezone Mismatched', {
        user_timezone: STORED,
        context_timezone: device,
      });
    }
    expect(operations.filter((name) => name === 'updateTimezone')).toHaveLength(mutations);
    // One load at the start, plus one reload for a mutation: 1 + 0 = 1 or 1 + 1 = 2.
    expect(operations.filter((name) => name === 'fundamentals')).toHaveLength(1 + mutations);
    if (mutations) {
      // The order matters: a reload sent before the mutation could bring back the old zone.
      expect(operations.lastIndexOf('fundamentals')).toBeGreaterThan(
        operations.indexOf('updateTimezone'),
      );
      await waitFor(() => expect(user.preference?.timezone).toBe(device));
    }
  });
});

it('holds the new zone from the update’s answer when the fundamentals reload fails', async () => {
  (deviceLocale as MemoryDeviceLocale).timeZone = 'Europe/Madrid';
  const user = platform.current.seed.core.users.find((candidate) => candidate.id === '101')!;
  user.preference = { ...user.preference!, timezone: STORED, timezoneAutoUpdate: true };
  // The delay of 300 ms holds the update back, leaving time to see the stored zone and to set up
  // the reload's failure.
  platform.current.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation: 'updateTimezone',
    action: { kind: 'delay', ms: 300 },
  });
  function Zone() {
    useAutomaticTimezone();
    return <Text testID="zone">{useMe().preference?.timezone}</Text>;
  }
  renderBaseApp(
    makeSignedInProps(platform.current),
    <LogContext.Provider value={new Subject<LogEvent>()}>
      <AnalyticsContext.Provider value={{ track: jest.fn() } as unknown as Analytics}>
        <Zone />
      </AnalyticsContext.Provider>
    </LogContext.Provider>,
  );
  expect(await screen.findByTestId('zone')).toHaveTextContent(STORED);
  // Set only now, because the first fundamentals load has to succeed for the zone to appear at
  // all. From here the new zone can come only from the mutation's answer, which Apollo merges into
  // the cached preference by its id.
  failOperation(platform.current, 'fundamentals');
  await waitFor(() => expect(screen.getByTestId('zone')).toHaveTextContent('Europe/Madrid'));
});
