import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import { useNavigate, useNavigation, ZentrelRoute } from '@core/index';

/** Opens a recognition's post; no function for a recognition without one. */
export function useNavigateToRecognitionPost(postId?: string | null): (() => void) | undefined {
  const navigate = useNavigate();
  const open = useCallback(() => {
    if (postId) navigate(ZentrelRoute.Post, { id: postId });
  }, [navigate, postId]);
  return postId ? open : undefined;
}

const recognitionHome = (tab: string, params?: object) => ({
  screen: ZentrelRoute.RecognitionHomeTab,
  params: { screen: ZentrelRoute.RecognitionHome, params: { screen: tab, params } },
});

// Back to the tabs under the current screen, not another set of tabs above it.
const BACK_TO_TABS = { pop: true } as const;

/** The recognition tab on the sent page of the user's own recognitions. */
export function useNavigateToRecognitionHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation?.navigate(
      ZentrelRoute.BottomTabs,
      recognitionHome(ZentrelRoute.RecognitionTabMyRecognitions, { typeList: 'sent' }),
      BACK_TO_TABS,
    );
  }, [navigation]);
}

/** The creation above the recognition tab's activity, so closing it lands there. */
export function useNavigateToRecognitionCreation(): () => Promise<void> {
  const navigation = useNavigation();
  return useCallback(async () => {
    await navigation?.navigate(
      ZentrelRoute.BottomTabs,
      recognitionHome(ZentrelRoute.RecognitionTabAtivity),
      BACK_TO_TABS,
    );
    InteractionManager.runAfterInteractions(() =>
      navigation?.navigate(ZentrelRoute.CreateRecognition),
    );
  }, [navigation]);
}
