import { memo } from 'react';

import { Screen } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { SegmentedPages } from '../SegmentedPages';
import { RecoApprovalHistory } from './RecoApprovalHistory';
import { RecoApprovalInReview } from './RecoApprovalInReview';

export const RecoApprovalTab = { InReview: 'InReview', History: 'History' } as const;

/** The approver's recognitions: those waiting for a decision and those decided. */
function RecoApprovalScreenComponent() {
  const t = useTranslation('modules.recognition.screens.recoApproval');
  return (
    <Screen safe={false}>
      <SegmentedPages tabs={[t('review.title'), t('history.title')]}>
        <RecoApprovalInReview />
        <RecoApprovalHistory />
      </SegmentedPages>
    </Screen>
  );
}

export const RecoApprovalScreen = memo(RecoApprovalScreenComponent);
