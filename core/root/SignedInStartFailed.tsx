import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { ErrorScreen } from '@core/ui/lists/ErrorScreen';

export interface SignedInStartFailedProps {
  onRetry: () => void;
}

/**
 * What stands in the signed-in app's place while its start-up query fails: the app's own words
 * and a retry, never the request's message.
 */
export function SignedInStartFailed({ onRetry }: SignedInStartFailedProps) {
  const t = useReactNativeCoreTranslation('components.fatalErrorState');
  return (
    <ErrorScreen
      testId="signed-in-start-retry"
      lightText={t('lightText')}
      mainText={t('mainText')}
      buttonText={t('action')}
      onPress={onRetry}
    />
  );
}
