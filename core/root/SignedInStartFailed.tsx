import { StyleSheet, Text } from 'react-native';

import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { ErrorScreen } from '@core/ui/lists/ErrorScreen';

export interface SignedInStartFailedProps {
  reason: string;
  onRetry: () => void;
}

/** What stands in the signed-in app's place while its start-up query fails: why, and a retry. */
export function SignedInStartFailed({ reason, onRetry }: SignedInStartFailedProps) {
  const t = useReactNativeCoreTranslation('components.fatalErrorState');
  return (
    <ErrorScreen
      testId="signed-in-start-retry"
      lightText={t('lightText')}
      mainText={t('mainText')}
      buttonText={t('action')}
      onPress={onRetry}
    >
      <Text style={styles.reason} testID="signed-in-start-reason">
        {reason}
      </Text>
    </ErrorScreen>
  );
}

const styles = StyleSheet.create({
  reason: {
    color: '#4A4A4A',
    fontSize: 13,
    marginTop: 16,
    marginHorizontal: 24,
    textAlign: 'center',
  },
});
