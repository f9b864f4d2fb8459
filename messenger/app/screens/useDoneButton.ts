/*
 * Puts a text button on a screen's top bar and routes its presses to the caller's callback. One
 * effect writes the button into the screen's navigation options, the other listens for presses on
 * the same component; the shared `buttonId` ties the two together, and a ref carries the newest
 * callback from render to listener.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { mergeNavigationOptions } from '@messenger/actions/navigation';
import { Navigation } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';

/** A "Done" text button on the right of the screen's top bar, always shown, calling `onDone`. */
export function useDoneButton(
  componentId: string,
  buttonId: string,
  testID: string,
  onDone: () => void,
): void {
  const intl = useIntl();
  const color = useChatSelector(getTheme).sidebarHeaderTextColor;
  const latest = useRef(onDone);
  // Refreshed on each render, so a press runs the newest closure although the listener below is
  // not registered again for it.
  latest.current = onDone;

  useEffect(() => {
    mergeNavigationOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: buttonId,
            testID,
            enabled: true,
            showAsAction: 'always',
            color,
            text: intl.formatMessage({
              id: 'mobile.custom_status.modal_confirm',
              defaultMessage: 'Done',
            }),
          },
        ],
      },
    });
  }, [componentId, buttonId, testID, color, intl]);

  useEffect(() => {
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: (event) => {
          if (event.buttonId === buttonId) latest.current();
        },
      },
      componentId,
    );
    return () => listener.remove();
  }, [componentId, buttonId]);
}
