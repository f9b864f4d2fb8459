import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTransactionalErrorHandler } from '@core/base';
import { ScreenErrorBoundary, Spinner, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useUserLookup } from '@modules/post';

import { RecognitionCreationSteps } from './steps';
import { useRecoStore } from './store/recoStore';
import { useFlowOfThisScreen } from './store/useFlowOfThisScreen';
import { CREATE_TEXTS } from './texts';

function Steps() {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<Spinner fullScreen visible />}>
        <View style={[styles.body, { paddingTop: top }]} testID="recognition-create-screen">
          <RecognitionCreationSteps />
        </View>
      </Suspense>
    </ScreenErrorBoundary>
  );
}

/**
 * A person given by the route is looked up first, and chosen once the steps listen; one who
 * cannot be loaded starts the flow without them, with the failure toast.
 */
function WithPreselectedPerson({ userId }: { userId: string }) {
  const t = useTranslation(CREATE_TEXTS);
  const reportError = useTransactionalErrorHandler();
  const { user, failed } = useUserLookup(userId);
  const message = useRef(t('failedPerson'));
  useEffect(() => {
    if (user) useRecoStore.getState().setSelectedPeople([user]);
  }, [user]);
  useEffect(() => {
    if (failed) reportError(new Error(message.current));
  }, [failed, reportError]);
  if (!user && !failed) return <Spinner fullScreen visible />;
  return <Steps />;
}

/** The screen of route "CreateRecognition": recognise colleagues in four steps. */
export function RecognitionCreateScreen() {
  const userId = (useRoute().params as { userId?: string } | undefined)?.userId;
  useFlowOfThisScreen();
  return userId ? <WithPreselectedPerson userId={userId} /> : <Steps />;
}

// The steps waiting below the screen stay out of sight.
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
