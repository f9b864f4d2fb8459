import { useTranslation } from '@core/i18n/translation';
import { ErrorScreen } from '@core/ui/lists/ErrorScreen';

export interface ChatStartFailedProps {
  reason: string;
  onRetry: () => void;
}

/** What the messenger tab shows when the chat did not start: why, and a retry. */
export function ChatStartFailed({ reason, onRetry }: ChatStartFailedProps) {
  const t = useTranslation('modules.app.chatStart');
  return (
    <ErrorScreen
      testId="messenger-start-retry"
      lightText={t('failed')}
      mainText={reason}
      buttonText={t('retry')}
      onPress={onRetry}
    />
  );
}
