import { useEffect } from 'react';

import { useLogger } from '@core/app/logging';
import { useNavigate } from '@core/navigation/hooks/navigationHooks';
import { popToRoot } from '@core/root/appRegistration';
import { navigateToNotification, type RoutableNotification } from '@modules/notifications';
import { useOpenedPushNotifications } from '@notifications/index';

import { camelCaseKeys } from './pushData';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Routes the notifications the user opens once the root navigator is ready; the one that
 * launched the app is replayed by the stream, so it is routed then. Only the latest opened one
 * navigates: one still waiting when another is opened is dropped.
 */
export function usePushNotificationNavigation(ready: boolean): void {
  const openedNotifications = useOpenedPushNotifications();
  const navigate = useNavigate();
  const logger = useLogger();

  useEffect(() => {
    if (!openedNotifications || !ready) return undefined;
    let latest: symbol | undefined;
    const route = async (data: Record<string, unknown>, turn: symbol) => {
      try {
        popToRoot();
        await nextFrame();
        if (turn !== latest) return;
        await navigateToNotification(
          camelCaseKeys(data) as RoutableNotification,
          (name, params) => {
            if (turn === latest) navigate(name, params);
          },
          (message) => logger.warn(message, { type: 'push' }),
        );
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        logger.warn(error, {
          type: 'push',
          message: `Error al rutear la notificación: ${message}`,
        });
      }
    };
    const subscription = openedNotifications.subscribe(({ data }) => {
      const turn = Symbol('opened notification');
      latest = turn;
      if (data) void route(data, turn);
    });
    return () => {
      latest = undefined;
      subscription.unsubscribe();
    };
  }, [openedNotifications, ready, navigate, logger]);
}
