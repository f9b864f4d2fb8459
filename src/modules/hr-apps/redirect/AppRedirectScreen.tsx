import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useNavigate, useNavigation, useRoute, ZentrelNavigator, ZentrelRoute } from '@core/index';

import { useGetApp } from '../data';
import { IconLoading } from './IconLoading';
import { canShowApp, REDIRECT_DELAY_MS, redirectTarget, tileColor } from './redirectTarget';

export interface AppRedirectParams {
  appId: string;
  appIcon?: string;
  appColor?: string;
}

/**
 * Where an HR-app notification lands: the app's icon pulses while the app loads, then, after the
 * same wait every time, the app's own screen takes this one's place (or the apps tab shows, for
 * an app this version cannot show). One move at most, and none once the screen is gone.
 */
export function AppRedirectScreen() {
  const { appId, appIcon, appColor } = (useRoute().params ?? {}) as AppRedirectParams;
  const navigation = useNavigation();
  const navigateInTabs = useNavigate(ZentrelNavigator.BottomTabNavigator);
  const { data: app, loading } = useGetApp(appId);
  const { key } = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scheduled = useRef(false);

  // A screen on its way out moves nowhere: the move is dropped as soon as it is being removed.
  useEffect(() => {
    const drop = () => clearTimeout(timer.current);
    const unsubscribe = navigation?.addListener('beforeRemove', drop);
    return () => {
      drop();
      unsubscribe?.();
    };
  }, [navigation]);

  useEffect(() => {
    if (loading || !app || scheduled.current) return;
    scheduled.current = true;
    const route = redirectTarget(app);
    const params = {
      appId: app.id,
      appTitle: app.name,
      isManager: app.isManager,
      canExecute: app.canExecute,
    };
    const shown = canShowApp(app);
    timer.current = setTimeout(() => {
      // Aimed at this screen's own place in its stack, never at the one beneath.
      if (shown) navigation?.dispatch({ ...StackActions.replace(route, params), source: key });
      else navigateInTabs(ZentrelRoute.ApplicationsTab);
    }, REDIRECT_DELAY_MS);
  }, [app, loading, navigation, navigateInTabs, key]);

  return <IconLoading icon={appIcon} color={tileColor(appColor)} />;
}
