/*
 * Lists the recognitions in review and lets the user act on a card without opening it. Approving
 * on a card opens one confirmation modal shared by the whole list; accepting it closes the modal
 * and reloads the list.
 */
import { useCallback, useState } from 'react';

import { useIfNeedRefreshList } from '../../approval/stores';
import { ConfirmationModal, RecognitionItem } from '../../components/recognitionItem';
import { ApprovalList, approvalStyles, useApprovalPage } from './ApprovalPage';

/** The recognitions waiting for the user's decision, each card with reject and approve. */
export function RecoApprovalInReview() {
  const page = useApprovalPage('inReview');
  const [confirming, setConfirming] = useState(false);
  const { refetch } = page.list;
  // Calls refetch directly rather than page.pull, so it doesn't turn the pull indicator on. Kept
  // stable because it is handed to useIfNeedRefreshList.
  const reload = useCallback(() => void refetch(), [refetch]);
  useIfNeedRefreshList(reload);
  // Opens the modal from a card's approval and closes it again from accept; the updater form
  // avoids relying on a stale value.
  const toggle = useCallback(() => setConfirming((shown) => !shown), []);
  const accept = useCallback(() => {
    toggle();
    reload();
  }, [toggle, reload]);
  return (
    <>
      <ApprovalList
        filter="inReview"
        page={page}
        renderCard={(recognition, open) => (
          <RecognitionItem.Root
            recognition={recognition}
            style={approvalStyles.card}
            onPress={open}
          >
            <RecognitionItem.HeaderUserAvatars />
            <RecognitionItem.Line styles={approvalStyles.line} />
            <RecognitionItem.ProgramInfo />
            <RecognitionItem.Line styles={approvalStyles.line} />
            <RecognitionItem.Content />
            <RecognitionItem.Line styles={approvalStyles.line} />
            <RecognitionItem.Footer withActionButtons onApprove={toggle} />
          </RecognitionItem.Root>
        )}
      />
      <ConfirmationModal visible={confirming} onAccept={accept} />
    </>
  );
}
