import { ConfirmationCard } from '../../approval/ConfirmationModal';

/** "Rejected": whose recognition of whom; its close control and button do the same. */
export function RejectConfirmationModal(props: {
  visible: boolean;
  senderName: string;
  receiverName: string;
  onAccept: () => void;
}) {
  return <ConfirmationCard {...props} texts="modules.recognition.components.modal.rejected" />;
}
