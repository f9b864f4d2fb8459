import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useNavigate } from '@core/index';
import { useGetHrApps } from '@modules/hr-apps';

import { renderLeaveScreen } from './leavePolicyHarness';
import type { TestPlatformServer } from './platformServer';

interface OpenerParams {
  target: string;
  params: Record<string, unknown>;
}

/** Opens an app's screen once the user's apps are cached, as the apps grid leaves them. */
function AppsOpener({ route }: { route: { params: OpenerParams } }) {
  const navigate = useNavigate();
  const { data } = useGetHrApps();
  return data.length ? (
    <Text onPress={() => navigate(route.params.target as never, route.params.params)}>
      open app
    </Text>
  ) : null;
}

/**
 * The screen of `target` over the stand-in, opened with `params` after the apps are cached; the
 * other routes hold the given screens or the opened-route probe.
 */
export async function openAppScreen(
  server: TestPlatformServer,
  target: string,
  params: Record<string, unknown>,
  {
    screens = {},
    routes = [],
  }: { screens?: Record<string, ComponentType<never>>; routes?: string[] } = {},
) {
  const view = await renderLeaveScreen(AppsOpener as never, server, {
    params: { target, params },
    screens,
    routes,
  });
  fireEvent.press(await screen.findByText('open app', {}, { timeout: 15000 }));
  return view;
}
