import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { popTopScreen } from '@messenger/actions/navigation';
import { BACK_BUTTON_ID, Navigation } from '@messenger/navigation';

/** A screen that leaves by its top-bar close button or the device back key, which it handles. */
export function usePopOnClose(componentId: string | undefined, closeButtonId: string): void {
  useEffect(() => {
    const leave = () => {
      popTopScreen(componentId).catch(() => undefined);
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', leave);
    const buttons = componentId
      ? Navigation.events().registerComponentListener(
          {
            navigationButtonPressed: ({ buttonId }) => {
              if (buttonId === closeButtonId || buttonId === BACK_BUTTON_ID) leave();
            },
          },
          componentId,
        )
      : undefined;
    return () => {
      back.remove();
      buttons?.remove();
    };
  }, [componentId, closeButtonId]);
}
