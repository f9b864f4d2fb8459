/*
 * Lists decided recognitions as read-only cards with their status, and shows a small spinner at
 * the foot for as long as more pages remain.
 */
import { Spinner } from '@core/index';

import { RecognitionItem } from '../../components/recognitionItem';
import { ApprovalList, approvalStyles, useApprovalPage } from './ApprovalPage';

/** The recognitions the user already decided on. */
export function RecoApprovalHistory() {
  // Must be the same filter as the one given to ApprovalList below, which uses it for the empty
  // state.
  const page = useApprovalPage('history');
  return (
    <ApprovalList
      filter="history"
      page={page}
      footer={<Spinner visible={page.list.moreDataAvailable} size="small" testID="history-more" />}
      renderCard={(recognition, open) => (
        <RecognitionItem.Root recognition={recognition} style={approvalStyles.card} onPress={open}>
          <RecognitionItem.HeaderUserAvatars withStatus />
          <RecognitionItem.Line styles={approvalStyles.line} />
          <RecognitionItem.ProgramInfo />
        </RecognitionItem.Root>
      )}
    />
  );
}
