/*
 * Joins the approval texts and the two names held in the confirm store to the shared card. Whoever
 * shows it must set the names first; until then the card has empty names or those of an earlier
 * approval.
 */
import { ConfirmationCard } from './ConfirmationModal';
import { useRecognitionModalConfirmStore } from './stores';

/** "Approved": the names of the approval just made. */
export function ConfirmationModal({
  visible,
  onAccept,
  onClose,
}: {
  visible: boolean;
  onAccept: () => void;
  onClose?: () => void;
}) {
  const senderName = useRecognitionModalConfirmStore((state) => state.senderName);
  const receiverName = useRecognitionModalConfirmStore((state) => state.receiverName);
  return (
    <ConfirmationCard
      visible={visible}
      texts="modules.recognition.components.modal.approved"
      senderName={senderName}
      receiverName={receiverName}
      onAccept={onAccept}
      onClose={onClose}
    />
  );
}
