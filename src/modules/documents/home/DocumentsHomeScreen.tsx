/*
 * Composes the documents home and tracks the history view once per mounting. The order of the two
 * pages matters: `Tabs` shows the first under the received tab and the second under the folders
 * tab.
 */
import { Screen } from '@core/index';
import { useTranslation } from '@core/i18n';

import { useTriggerHistoryMetricsEvent } from '../data/metrics';
import { Folders } from './Folders';
import { ReceivedFiles } from './ReceivedFiles';
import { Tabs } from './Tabs';

/** The documents the company sent: those received, and its folders. */
export function DocumentsHomeScreen() {
  const t = useTranslation('modules.documents.screens.home');
  useTriggerHistoryMetricsEvent();
  return (
    <Screen title={t('title')} headerBorder={false}>
      <Tabs>{[<ReceivedFiles key="received" />, <Folders key="folders" />]}</Tabs>
    </Screen>
  );
}
