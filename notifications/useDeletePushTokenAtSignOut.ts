import { useEffect } from 'react';
import { filter, pairwise, type Observable } from 'rxjs';

import { useLogger } from '@core/index';
import { pushPlatform } from '@platform/push';

/**
 * Drops the device's push token when the signed-in user goes away (the user id empties, or the
 * signed-in tree is taken down), so the previous user's notifications stop reaching the phone.
 */
export function useDeletePushTokenAtSignOut(userId: Observable<string | undefined>): void {
  const logger = useLogger();

  useEffect(() => {
    const deleteToken = () =>
      pushPlatform.messaging.deleteToken().catch((error: unknown) => {
        logger.warn(error, { type: 'push' });
      });
    const subscription = userId
      .pipe(
        pairwise(),
        filter(([before, now]) => Boolean(before) && !now),
      )
      .subscribe(() => void deleteToken());
    return () => subscription.unsubscribe();
  }, [userId, logger]);

  useEffect(
    () => () => {
      pushPlatform.messaging.deleteToken().catch((error: unknown) => {
        logger.warn(error, { type: 'push' });
      });
    },
    // Only when the provider goes away: a new user service alone is no sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
