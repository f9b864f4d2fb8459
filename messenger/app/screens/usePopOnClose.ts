import { useEffect } from 'react';

import { popTopScreen } from '@messenger/actions/navigation';
import { useBackKeyOnTop } from '@messenger/components/useBackKeyOnTop';
import { Navigation } from '@messenger/navigation';

const leave = (componentId: string) => void popTopScreen(componentId).catch(() => undefined);

/**
 * A screen that leaves by its back button, by its top-bar close button when it has one, or by the
 * device back key while it is on top; under another screen the key is that one's.
 */
export function usePopOnClose(componentId: string, closeButtonId?: string): void {
  useBackKeyOnTop(componentId, () => {
    leave(componentId);
    return true;
  });
  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === closeButtonId) leave(componentId);
        },
        backPressed: () => leave(componentId),
      },
      componentId,
    );
    return () => buttons.remove();
  }, [componentId, closeButtonId]);
}
