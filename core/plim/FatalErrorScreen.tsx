import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { ErrorScreen } from '@core/ui/lists/ErrorScreen';

export interface FatalErrorScreenProps {
  onTryAgain: () => void;
}

/** The full-screen state of an error the app could not recover from, with its retry action. */
export function FatalErrorScreen({ onTryAgain }: FatalErrorScreenProps) {
  const t = useReactNativeCoreTranslation('components.fatalErrorState');
  return (
    <ErrorScreen
      testId="reload"
      lightText={t('lightText')}
      mainText={t('mainText')}
      buttonText={t('action')}
      onPress={() => onTryAgain()}
    />
  );
}
