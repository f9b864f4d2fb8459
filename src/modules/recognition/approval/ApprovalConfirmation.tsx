import { useTranslation } from '@core/i18n/translation';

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
  const t = useTranslation('modules.recognition.components.modal.approved');
  const senderName = useRecognitionModalConfirmStore((state) => state.senderName);
  const receiverName = useRecognitionModalConfirmStore((state) => state.receiverName);
  return (
    <ConfirmationCard
      visible={visible}
      title={t('title')}
      message={t('message', { senderName, receiverName })}
      button={t('button')}
      onAccept={onAccept}
      onClose={onClose}
    />
  );
}
