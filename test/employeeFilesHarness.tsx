import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderSignedInFeed } from './feedHarness';
import type { TestPlatformServer } from './platformServer';

/** The latest value a hook gave inside the signed-in app, as `probe.current`. */
export function hookProbe<Value>(useValue: () => Value) {
  const probe: { current?: Value } = {};
  function Probe() {
    probe.current = useValue();
    return <Text testID="hook-probe">ready</Text>;
  }
  return { probe, element: <Probe /> };
}

/** Renders `ui` signed in over the stand-in and waits until the app has drawn it. */
export async function renderEmployeeFiles(
  server: TestPlatformServer,
  ui: ReactElement,
  testID = 'hook-probe',
  options?: Parameters<typeof renderSignedInFeed>[2],
) {
  const harness = await renderSignedInFeed(server, ui, options);
  await screen.findByTestId(testID, {}, { timeout: 8000 });
  return harness;
}

/** Lets the app settle: answers arrive and late updates land inside `act`. */
export const settle = (ms = 200) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** The GraphQL requests of an operation, optionally only those whose variables hold `field`. */
export const requestsOf = (server: TestPlatformServer, operation: string, field?: string) =>
  server.requests.filter(
    (request) =>
      request.operationName === operation &&
      (field === undefined || Object.hasOwn(request.variables ?? {}, field)),
  );
