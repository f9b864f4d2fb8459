import { render, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  APP_USER_QUERY,
  EXPERIENCIES_QUERY,
  PLATFORM_QUERY,
} from '@core/base/fundamentals.documents';
import { CachePersistorContext } from '@core/cache/CachePersistorContext';
import { LocalizationService } from '@core/i18n/LocalizationService';

import { App, type CoreAppProps } from './App';
import { pluginEntry, type Plugin } from './plugins';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const nested = (name: string) =>
  function Global({ children }: { children: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };

const mediaPlugin: Plugin<{ apiUrl: string }> = {
  i18n: { namespace: 'media', translations: { en: { hello: 'Hello media' } } },
  Global: nested('media'),
};
const benefitsPlugin: Plugin<{ level: string }> = { Global: nested('benefits'), initializes: true };

function PersistorProbe() {
  const persistor = useContext(CachePersistorContext);
  return <Text>{persistor ? 'persistor' : 'no persistor'}</Text>;
}

function renderApp(props: Partial<CoreAppProps> = {}) {
  const localizationService = new LocalizationService('zentrel', { language: 'en' });
  const utils = render(
    <App
      appName="Zentrel"
      plugins={[]}
      userQuery={APP_USER_QUERY}
      platformQuery={PLATFORM_QUERY}
      experienciesQuery={EXPERIENCIES_QUERY}
      localizationService={localizationService}
      {...props}
    >
      <PersistorProbe />
    </App>,
  );
  return { ...utils, localizationService };
}

describe('core App', () => {
  test('signed out (no DSN, persistence off): the gate is open at once, no persistor', async () => {
    renderApp({ disableCachePersistor: true });
    expect(await screen.findByText('no persistor')).toBeTruthy();
  });

  test('signed in: a spinner stands in for the app until the persisted cache is restored', async () => {
    renderApp({ graphqlUrl: 'http://127.0.0.1:1/graphql' });
    expect(screen.queryByText(/persistor/)).toBeNull();
    expect(await screen.findByText('persistor')).toBeTruthy();
  });

  test('the gate also waits for the error logger, and opens when its start fails', async () => {
    renderApp({ disableCachePersistor: true, sentryDsn: 'not a dsn' });
    expect(await screen.findByText('no persistor')).toBeTruthy();
  });

  test('plugins wrap the app with the first innermost, and their texts are added', async () => {
    const { localizationService } = renderApp({
      disableCachePersistor: true,
      plugins: [
        pluginEntry(mediaPlugin, { apiUrl: 'https://api' }),
        pluginEntry(benefitsPlugin, { level: 'whenInUse' }),
      ],
    });
    const benefits = await screen.findByTestId('benefits');
    const media = screen.getByTestId('media');
    expect(benefits).toContainElement(media);
    expect(media).toContainElement(screen.getByText('no persistor'));
    expect(localizationService.t('media:hello')).toBe('Hello media');
    expect(localizationService.t('core:components.fatalErrorState.action')).toBe('RETRY');
  });

  test('the base App gets the base headers under the app’s own', async () => {
    const fetch = jest.fn<Promise<Response>, Parameters<typeof globalThis.fetch>>(
      async () =>
        new Response('{"data":null}', { headers: { 'content-type': 'application/json' } }),
    );
    renderApp({
      graphqlUrl: 'http://127.0.0.1:1/graphql',
      graphqlClientOptions: { fetch, getHeaders: () => ({ 'x-app-name': 'Custom', extra: '1' }) },
    });
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    const headers = new Headers(fetch.mock.calls[0][1]?.headers);
    expect(headers.get('x-app-name')).toBe('Custom');
    expect(headers.get('x-app-platform')).toBe('android');
    expect(headers.get('extra')).toBe('1');
  });
});
