import { addTranslations } from '@core/app/addTranslations';
import { ScreenErrorsContext } from '@core/app/ScreenError';
import { DeprecationErrorsContext, TransactionalErrorsContext } from '@core/base/errorContexts';
import { LocalizationContext, makeI18nService, type LocalizationService } from '@core/i18n';
import { NetworkStateContext, UIRoot, UserInterfaceContext, type UIRootProps } from '@core/ui';
import { UserInterfaceService } from '@core/ui/services/UserInterfaceService';
import { MemoryNetworkState } from '@platform/network/memory';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import type { GraphQLErrorEntry } from '@core/graphql';

import { SAFE_AREA_METRICS } from './safeArea';

export interface ProviderFakes {
  network: MemoryNetworkState;
  screenErrors: Subject<unknown>;
  transactionalErrors: Subject<unknown>;
  deprecationErrors: Subject<GraphQLErrorEntry>;
  userInterface: UserInterfaceService;
  /** The host's texts and the core texts, in English. */
  localization: LocalizationService;
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Props of the UI root; `false` renders the providers without a root. */
  root?: UIRootProps | false;
  /** The device's network starts reachable unless a test says otherwise. */
  network?: MemoryNetworkState;
  /** Providers of the app that lie outside the UI root (error recovery, events, QA tools). */
  around?: (tree: ReactElement) => ReactElement;
  /** Streams a test subscribes to before the first render. */
  fakes?: Partial<Omit<ProviderFakes, 'network'>>;
}

/** The host's and the core texts in English, with those of the given plugins. */
export function englishTexts(
  plugins: Parameters<typeof addTranslations>[1] = [],
): LocalizationService {
  const localization = makeI18nService({ language: 'en' });
  addTranslations(localization, plugins);
  return localization;
}

/** Mounts `ui` inside the UI root and the contexts the app provides around it. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { root = {}, network, fakes: given, around = (tree) => tree, ...renderOptions } = options;
  const fakes: ProviderFakes = {
    network: network ?? new MemoryNetworkState({ isConnected: true, isInternetReachable: true }),
    screenErrors: new Subject(),
    transactionalErrors: new Subject(),
    deprecationErrors: new Subject(),
    userInterface: new UserInterfaceService(),
    localization: englishTexts(),
    ...given,
  };

  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <LocalizationContext.Provider value={fakes.localization}>
        <UserInterfaceContext.Provider value={fakes.userInterface}>
          <ScreenErrorsContext.Provider value={fakes.screenErrors}>
            <TransactionalErrorsContext.Provider value={fakes.transactionalErrors}>
              <DeprecationErrorsContext.Provider value={fakes.deprecationErrors}>
                <NetworkStateContext.Provider value={fakes.network}>
                  {around(root === false ? child : <UIRoot {...root}>{child}</UIRoot>)}
                </NetworkStateContext.Provider>
              </DeprecationErrorsContext.Provider>
            </TransactionalErrorsContext.Provider>
          </ScreenErrorsContext.Provider>
        </UserInterfaceContext.Provider>
      </LocalizationContext.Provider>
    </SafeAreaProvider>
  );

  const result = render(wrap(ui), renderOptions);
  return { ...result, ...fakes, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
