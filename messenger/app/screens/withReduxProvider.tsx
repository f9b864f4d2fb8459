import type { ComponentProps, ComponentType } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ChatErrorBoundary } from '@messenger/components/error_boundary/ChatErrorBoundary';
import { ConnectedRoot } from '@messenger/components/root';
import type { ChatScreenComponent } from '@messenger/navigation';
import type { ChatStore } from '@messenger/store/store';

// The one store handed to `registerScreens`; wrappers read it when they render.
let storeSlot: ChatStore | undefined;

export function setScreenStore(store: ChatStore): void {
  storeSlot = store;
}

/**
 * The screen inside the chat's surroundings: the gesture root, the store, `Root` with its
 * translations (answering the team events only when `excludeEvents` is false), the safe-area
 * insets and the chat's error boundary. The UI kit's theme is its module tokens, so no provider stands for it here.
 */
export function withReduxProvider<Props extends object>(
  Screen: ComponentType<Props>,
  excludeEvents = true,
): ComponentType<Props> {
  function ChatScreenProviders(props: Props) {
    const store = storeSlot;
    if (!store) return null;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <ConnectedRoot excludeEvents={excludeEvents}>
            <SafeAreaProvider>
              <ChatErrorBoundary>
                <Screen {...props} />
              </ChatErrorBoundary>
            </SafeAreaProvider>
          </ConnectedRoot>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  ChatScreenProviders.displayName = `withReduxProvider(${Screen.displayName ?? Screen.name})`;
  return ChatScreenProviders;
}

/** On Android, the screen once more in a gesture container that fills its parent or has the given style. */
export function withGestures(
  Screen: ChatScreenComponent,
  containerStyle?: ViewStyle,
): ChatScreenComponent {
  if (Platform.OS !== 'android') return Screen;
  const style = [styles.fill, containerStyle];
  function GestureContainer(props: ComponentProps<ChatScreenComponent>) {
    return (
      <GestureHandlerRootView style={style} testID="chat.gesture_container">
        <Screen {...props} />
      </GestureHandlerRootView>
    );
  }
  GestureContainer.displayName = `withGestures(${Screen.displayName ?? Screen.name})`;
  return GestureContainer;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
