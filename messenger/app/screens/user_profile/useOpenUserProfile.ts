import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { showModal } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/utils/glyphs';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';

import { closeButtonOf } from '@messenger/navigation/closeButton';

/**
 * Opens the user's profile as a modal closed by its "close-settings" button; the button's image is
 * made on the first open and kept for later ones. A quick second tap opens nothing.
 */
export function useOpenUserProfile(userId: string, theme: Theme): () => void {
  const intl = useIntl();
  const closeImage = useRef<ReturnType<typeof getImageSource> | null>(null);
  return useMemo(
    () =>
      preventDoubleTap(async () => {
        closeImage.current ??= getImageSource('close', 24, theme.sidebarHeaderTextColor);
        const image = await closeImage.current;
        await showModal(
          'UserProfile',
          intl.formatMessage({ id: 'mobile.routes.user_profile', defaultMessage: 'Profile' }),
          { userId },
          {
            topBar: {
              leftButtons: [closeButtonOf('close-settings', 'close.settings.button', image)],
            },
          },
        );
      }),
    [intl, theme.sidebarHeaderTextColor, userId],
  );
}
