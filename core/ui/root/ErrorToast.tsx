import { ScreenErrorsContext } from '@core/app/ScreenError';
import { TransactionalErrorsContext } from '@core/base/errorContexts';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { EMPTY, merge, type Observable } from 'rxjs';

import { ToastBar } from './toastBar';

/** Answers every failed user action and every screen failure with one fixed text. */
export function ErrorToast({ message }: { message: string }) {
  const transactionalErrors = useContext(TransactionalErrorsContext);
  const screenErrors = useContext(ScreenErrorsContext);
  const [shown, setShown] = useState<string | undefined>(undefined);

  useEffect(() => {
    const subscription = merge<unknown[]>(
      (transactionalErrors ?? EMPTY) as Observable<unknown>,
      (screenErrors ?? EMPTY) as Observable<unknown>,
    ).subscribe(() => setShown(message));
    return () => subscription.unsubscribe();
  }, [message, transactionalErrors, screenErrors]);

  // Kept by identity: a repeated error must not restart a toast that is already up.
  const content = useMemo(() => (shown ? <Text style={styles.text}>{shown}</Text> : null), [shown]);
  const onHide = useCallback(() => setShown(undefined), []);

  return (
    <ToastBar hideDelay={3000} onHide={onHide}>
      {content}
    </ToastBar>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFF', fontSize: 18, fontWeight: '500' },
});
