import { ScrollView } from 'react-native';

import { Screen, ScreenHeader, useRoute } from '@core/index';
import { useLanguage, useTranslation } from '@core/i18n';

import { getReceivedDocumentDate } from '../components/dates';
import { useTriggerMetricsEvent } from '../data/metrics';
import type { EmployeeFileRecord } from '../data/records';
import type { FileTwin } from '../viewer/twin';
import { Item, Reason, Section, Status } from './parts';

/** A fact of the details: its text key and its value. */
export type DetailItem = [key: string, value: string | null | undefined];

/**
 * The facts of one record as the cache holds it: its signature state and reason, then its
 * details. A record the cache does not hold keeps the header and says it is not available.
 */
export function DetailsScreen({
  twin,
  items,
  NotAvailable,
}: {
  twin: FileTwin;
  /** The twin's detail items of a record, with the language for its dates. */
  items: (record: EmployeeFileRecord, language: string) => DetailItem[];
  NotAvailable: () => React.ReactNode;
}) {
  const namespace = twin.namespaces.documentDetail;
  const t = useTranslation(namespace);
  const language = useLanguage();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const id = params[twin.idParam];
  useTriggerMetricsEvent(twin.events.details, id);
  const record = twin.useCachedRecord(id);
  if (!record) {
    return (
      <Screen>
        <ScreenHeader safe={false} title={t('title')} />
        {NotAvailable()}
      </Screen>
    );
  }
  const pending = record.status === 'PENDING_SIGNATURE';
  const signatureShown = Boolean(record.hasSignature) || pending;
  return (
    <Screen title={t('title')}>
      <ScrollView testID="details">
        <Section title={t('status')} disable={!signatureShown}>
          <Status namespace={namespace} status={record.status} signedAt={record.signedAt} />
          {record.signReason ? <Reason namespace={namespace} reason={record.signReason} /> : null}
        </Section>
        <Section title={signatureShown ? t('detail') : undefined}>
          {items(record, language).map(([key, value]) => (
            <Item key={key} title={t(key)} value={value} />
          ))}
        </Section>
      </ScrollView>
    </Screen>
  );
}

/** The received date and the file's name, the last items of both twins. */
export const receivedAndFile = (record: EmployeeFileRecord, language: string): DetailItem[] => [
  ['received', getReceivedDocumentDate(record.createdAt, language)],
  ['originalFile', record.filename],
];
