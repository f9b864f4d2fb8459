/*
 * Creates one modal manager per mounted root, shares it through ModalContext and draws one
 * ModalContent for each key the manager emits. Keys and contents travel apart: the root holds just
 * the key list, while each ModalContent subscribes to the name and content of its own key. A
 * render error goes the other way, from the boundary to the manager and the screen-error stream.
 */
import { ScreenError, ScreenErrorsContext } from '@core/app/ScreenError';
import { ErrorBoundary } from '@core/base/ErrorBoundary';
import { useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalContext } from '../contexts';
import { ModalManagerInstance } from '../services/ModalManagerInstance';

/** Hosts the app-wide modals above its children, the last one on top. */
export function ModalRoot({ children }: { children?: ReactNode }) {
  const [manager] = useState(() => new ModalManagerInstance());
  const [keys, setKeys] = useState<string[]>([]);

  useEffect(() => {
    const subscription = manager.instances.subscribe(setKeys);
    return () => subscription.unsubscribe();
  }, [manager]);

  return (
    <ModalContext.Provider value={manager}>
      {children}
      {keys.map((key) => (
        <ModalContent key={key} modalKey={key} />
      ))}
    </ModalContext.Provider>
  );
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** One hosted modal; a render failure removes it and goes on the screen-error stream. */
function ModalContent({ modalKey }: { modalKey: string }) {
  const manager = useContext(ModalContext);
  const screenErrors = useContext(ScreenErrorsContext);
  const [contents, setContents] = useState<{ name?: string; content?: ReactElement }>({});

  // A missing pair resets the state to an empty object, so outdated content does not stay drawn.
  useEffect(() => {
    if (!manager) return;
    const subscription = manager
      .getContents(modalKey)
      .subscribe((pair) => setContents(pair ? { name: pair[0], content: pair[1] } : {}));
    return () => subscription.unsubscribe();
  }, [manager, modalKey]);

  // `||` makes an empty name fall back as well as a missing one: a nameless modal under key k is
  // reported as `Modal:k`.
  const onError = (error: unknown) => {
    const screenError = new ScreenError(contents.name || `Modal:${modalKey}`, toError(error));
    manager?.remove(modalKey);
    screenErrors?.next(screenError);
  };

  return (
    <ErrorBoundary onError={onError}>
      <View style={styles.modal} pointerEvents="box-none">
        {contents.content}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
