import { useReactNativeCoreTranslation, useTranslation } from '@core/i18n/translation';
import { ErrorScreen } from '@core/ui/lists/ErrorScreen';

export interface ChatStartFailedProps {
  onRetry: () => void;
}

/** What the messenger tab shows when the chat did not start, in the app's own words, and a retry. */
export function ChatStartFailed({ onRetry }: ChatStartFailedProps) {
  const t = useTranslation('modules.app.chatStart');
  const fatal = useReactNativeCoreTranslation('components.fatalErrorState');
  return (
    <ErrorScreen
      testId="messenger-start-retry"
      lightText={t('failed')}
      mainText={fatal('mainText')}
      buttonText={t('retry')}
      onPress={onRetry}
    />
  );
}
