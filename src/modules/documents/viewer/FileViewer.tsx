/*
 * Shows one record's PDF and runs its signature from the footer's sheets to the result alert. The
 * twin supplies the record, the signing call and the texts, so the same code serves documents and
 * payslips. A signature that succeeds closes the sheets, reads the record again and then raises
 * the alert; one that fails leaves the sheet open under the alert. Delayed work is collected in
 * one set of cancel functions, which is emptied of effect when the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { useIsMounted } from '@core/bootstrap/useIsMounted';
import { Screen, ScreenHeader, useDismissAllSheets, useRoute } from '@core/index';
import { PdfAttach } from '@modules/post';

import { useTriggerMetricsEvent } from '../data/metrics';
import type { SignChoice } from '../data/records';
import { AlertScreen } from './AlertScreen';
import { useDownloadDocument, useGetDocumentUrl } from './download';
import { FileNotFound } from './FileNotFound';
import { HeaderIcons } from './HeaderIcons';
import { SignatureFlowFooter } from './SignatureFlowFooter';
import type { FileTwin } from './twin';

/** The alert follows a signature attempt by this long. */
export const ALERT_DELAY_MS = 500;

/** After the next drawn frame, once running animations and touches are done. */
function afterNextFrame(work: () => void): () => void {
  // Cancelling can come before the frame, when `pending` is still undefined, or after it; the flag
  // and the two cancels cover both stages.
  let cancelled = false;
  let pending: { cancel(): void } | undefined;
  const frame = requestAnimationFrame(() => {
    pending = InteractionManager.runAfterInteractions(() => {
      if (!cancelled) work();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    pending?.cancel();
  };
}

/** One record as a PDF: download, details and, while it waits for one, the signature. */
export function FileViewer({ twin }: { twin: FileTwin }) {
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const id = params[twin.idParam] ?? '';
  const url = useGetDocumentUrl(twin, id);
  const [downloading, onDownload] = useDownloadDocument(twin, id);
  useTriggerMetricsEvent(twin.events.view, id);
  const { data: record, loading, refetch } = twin.useRecord({ id });
  const sign = twin.useSign({ documentId: id });
  // Hooks must run on every render, so a placeholder stands in until the record arrives; its title
  // is never drawn, because the returns below come first.
  const title = twin.useTitle(record ?? { id, status: 'DELIVERED' });
  const dismissAll = useDismissAllSheets();
  const [alertVisible, setAlertVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useIsMounted();

  // Timers and deferred work end with the screen.
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    // The set is filled later but never replaced, so this reference still sees every cancel added
    // after mounting.
    const running = pending.current;
    return () => running.forEach((cancel) => cancel());
  }, []);
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(cancel);
      work();
    }, ms);
    const cancel = () => clearTimeout(timer);
    pending.current.add(cancel);
  }, []);

  const onSign = useCallback(
    async (choice: SignChoice) => {
      // A rejection becomes `false` here, so the sheet awaiting `onSign` is released in both cases
      // and keeps its typed reason after a failure.
      const signed = await sign(choice).then(
        () => true,
        () => false,
      );
      // Left while the signature was out: the sheets open now belong to another screen.
      if (!mounted.current) return;
      if (signed) {
        dismissAll();
        pending.current.add(afterNextFrame(() => void refetch().catch(() => undefined)));
      } else {
        setFailed(true);
      }
      // `failed` is set before this timer starts, so the alert appears with its final status.
      later(() => setAlertVisible(true), ALERT_DELAY_MS);
    },
    [sign, dismissAll, refetch, later, mounted],
  );
  const onViewDocument = useCallback(() => {
    // Cleared with the alert, or a retry that succeeds would still be shown as an error.
    setFailed(false);
    setAlertVisible(false);
  }, []);

  // Blank only during a first read; a reread keeps the record on screen. Below, `isOwner` must be
  // exactly false to hide a record, so one without the field is shown.
  if (loading && !record) return null;
  // A failed read with the record in hand (the one after signing) keeps showing it.
  if (!record || record.isOwner === false) return <FileNotFound twin={twin} />;
  // The PDF is unmounted while the alert is up, so closing the alert mounts it afresh and loads
  // the content again, now matching the signed record.
  return (
    <Screen>
      <ScreenHeader
        safe={false}
        title={title}
        headerIcon={
          <HeaderIcons twin={twin} id={id} downloading={downloading} onDownload={onDownload} />
        }
      />
      <View style={styles.pdf}>
        {alertVisible ? null : (
          <PdfAttach
            url={url}
            fromCache={false}
            keepCopy={false}
            withoutMargin
            withCounterPage
            scrollEnabled
            styleContainer={styles.pdf}
          />
        )}
      </View>
      {record.status === 'PENDING_SIGNATURE' ? (
        <SignatureFlowFooter
          twin={twin}
          canSignWithoutAgreement={Boolean(record.allowSigningWithoutAgreement)}
          onSign={onSign}
        />
      ) : null}
      <AlertScreen
        twin={twin}
        status={failed ? 'Error' : 'Success'}
        visible={alertVisible}
        onViewDocument={onViewDocument}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
