import { memo } from 'react';

import { Screen } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { SegmentedPages } from '../SegmentedPages';
import { RecoApprovalHistory } from './RecoApprovalHistory';
import { RecoApprovalInReview } from './RecoApprovalInReview';

export const RecoApprovalTab = { InReview: 'InReview', History: 'History' } as const;

/**
 * The approver's recognitions: those waiting for a decision and those decided. Opened on its own
 * (from the profile menu) it has a header to leave by; as a tab of the recognition home, none.
 */
function RecoApprovalScreenComponent({ withoutHeader = false }: { withoutHeader?: boolean }) {
  const t = useTranslation('modules.recognition.screens.recoApproval');
  return (
    <Screen title={withoutHeader ? undefined : t('title')} safe={!withoutHeader}>
      <SegmentedPages tabs={[t('review.title'), t('history.title')]}>
        <RecoApprovalInReview />
        <RecoApprovalHistory />
      </SegmentedPages>
    </Screen>
  );
}

export const RecoApprovalScreen = memo(RecoApprovalScreenComponent);
