// The share activity's root: the chat store the chat persisted, its texts, and the share's own
// stack of the share screen and its two pickers, behind a boundary that ends the share on a fault.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Component, useEffect, useState, type ContextType, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, ReactReduxContext } from 'react-redux';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { onTranslationError } from '@messenger/components/root/Root';
import { DEFAULT_LOCALE, getCurrentLocale, getLocaleFromLanguage } from '@messenger/i18n';
import { useTranslations } from '@messenger/i18n/useTranslations';
import { configureStore } from '@messenger/store/configureStore';
import { getStorage } from '@messenger/store/persistence/storage';
import { Store, type ChatStore } from '@messenger/store/store';
import { waitForHydration } from '@messenger/store/utils';
import { loadMimeTable } from '@messenger/utils/file';
import {
  captureException,
  initializeSentry,
  LOGGER_EXTENSION,
} from '@messenger/telemetry/crashReports';
import { systemAlert } from '@platform/alert';
import { shareTarget } from '@platform/shareTarget';

import ChannelList from './ChannelList';
import { shareTheme as theme, type ShareStackParams } from './routes';
import Share from './Share';
import { ShareSelectionProvider } from './shareSelection';
import TeamList from './TeamList';

const RootStack = createStackNavigator<ShareStackParams>();

const HEADER: StackNavigationOptions = {
  headerStyle: { backgroundColor: theme.sidebarHeaderBg },
  headerTintColor: theme.sidebarHeaderTextColor,
  headerTitleStyle: { color: theme.sidebarHeaderTextColor, marginHorizontal: 0 },
  headerBackTitleStyle: { color: theme.sidebarHeaderTextColor },
  headerStatusBarHeight: 0,
};

/** The share's stack in a navigation tree of its own, apart from the app's. */
export function ExtensionNavigation() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ShareSelectionProvider>
        <NavigationIndependentTree>
          <NavigationContainer>
            <RootStack.Navigator initialRouteName="Post" screenOptions={HEADER}>
              <RootStack.Screen name="Post" component={Share} />
              <RootStack.Screen name="Teams" component={TeamList} />
              <RootStack.Screen name="Channels" component={ChannelList} />
            </RootStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ShareSelectionProvider>
    </GestureHandlerRootView>
  );
}

/** What shows once the share cannot go on: the failure text, and an alert whose Close ends it. */
function ExtensionFailed() {
  const { formatMessage } = useIntl();
  useEffect(() => {
    systemAlert.show(
      formatMessage({
        id: 'mobile.share_extension.error_title',
        defaultMessage: 'Extension Error',
      }),
      formatMessage({
        id: 'mobile.share_extension.error_message',
        defaultMessage: 'An error has occurred while using the share extension.',
      }),
      [
        {
          text: formatMessage({
            id: 'mobile.share_extension.error_close',
            defaultMessage: 'Close',
          }),
          onPress: () => shareTarget.close(null),
        },
      ],
    );
  }, [formatMessage]);
  return (
    <View style={styles.failed} testID="share_extension.failed">
      <FormattedText
        id="mobile.failed_network_action.teams_title"
        defaultMessage="Something went wrong"
        style={styles.failedText}
      />
    </View>
  );
}

/** The stack, until a part of it fails to draw; then the failure, for good. */
export class Extension extends Component<{ children?: ReactNode }, { failed: boolean }> {
  static override contextType = ReactReduxContext;

  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidMount(): void {
    void initializeSentry();
  }

  override componentDidCatch(error: unknown): void {
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store as
      ChatStore | undefined;
    captureException(error ?? new Error('Unknown render error'), LOGGER_EXTENSION, store);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <ExtensionFailed />
    ) : (
      (this.props.children ?? <ExtensionNavigation />)
    );
  }
}

/** The chat store of this process, or one built over what the chat persisted, once restored. */
async function hydratedChatStore(): Promise<ChatStore> {
  // The shared files' types are looked up in the MIME-type table as they are listed.
  await loadMimeTable();
  const store = Store.chatStore ?? configureStore(await getStorage('default')).store;
  await new Promise<void>((resolve) => waitForHydration(store, resolve));
  return store;
}

/** The root component of the share activity. */
export default function ShareExtension() {
  const [store, setStore] = useState<ChatStore | 'unavailable'>();
  useEffect(() => {
    void hydratedChatStore().then(setStore, () => setStore('unavailable'));
  }, []);
  const locale = getLocaleFromLanguage(getCurrentLocale());
  const messages = useTranslations(locale);
  if (!store || !messages) return null;
  return (
    <IntlProvider
      locale={locale}
      messages={messages}
      defaultLocale={DEFAULT_LOCALE}
      onError={onTranslationError}
    >
      {store === 'unavailable' ? (
        <ExtensionFailed />
      ) : (
        <Provider store={store}>
          <Extension />
        </Provider>
      )}
    </IntlProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.centerChannelBg,
  },
  failedText: { fontSize: 16, color: theme.centerChannelColor },
});
