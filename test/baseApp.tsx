import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import {
  App,
  APP_USER_QUERY,
  EXPERIENCIES_QUERY,
  FUNDAMENTALS_QUERY,
  PLATFORM_QUERY,
  type BaseAppProps,
} from '@core/base';
import { makeI18nService } from '@core/i18n';

import type { TestPlatformServer } from './platformServer';

/** Base App props for a person signed in to the stand-in, with every handler observable. */
export function makeSignedInProps(
  server: TestPlatformServer,
  overrides: Partial<BaseAppProps> = {},
  userId?: string,
): BaseAppProps & { tokens: BehaviorSubject<string | undefined> } {
  const session = server.signIn(userId);
  const token = new BehaviorSubject<string | undefined>(session.accessToken);
  return {
    graphqlUrl: server.graphqlUrl,
    userId: new BehaviorSubject<string | undefined>(session.userId),
    platformId: new BehaviorSubject<string | undefined>(session.platformId),
    token,
    tokens: token,
    getToken: () => token.getValue(),
    getUserId: () => session.userId,
    getPlatformId: () => session.platformId,
    userQuery: APP_USER_QUERY,
    platformQuery: PLATFORM_QUERY,
    experienciesQuery: EXPERIENCIES_QUERY,
    fundamentalsQuery: FUNDAMENTALS_QUERY,
    onCache: () => Promise.resolve(true),
    localizationService: makeI18nService({ language: 'es-AR' }),
    ...overrides,
  };
}

export function renderBaseApp(props: BaseAppProps, children: ReactNode) {
  return render(<App {...props}>{children}</App>);
}

/**
 * Runs `use` inside the signed-in base App over the stand-in and hands back what it returns,
 * kept current; `wrap` places providers between the App and the hook.
 */
export async function renderHookInBaseApp<T>(
  server: TestPlatformServer,
  use: () => T,
  wrap: (children: ReactNode) => ReactNode = (children) => children,
) {
  const current = {} as { value: T };
  function Probe() {
    current.value = use();
    return <Text>ready</Text>;
  }
  const props = makeSignedInProps(server);
  const view = renderBaseApp(props, wrap(<Probe />));
  await view.findByText('ready');
  return { current, view, props };
}
