import { useCallback } from 'react';

import { useShowToast } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { clipboard } from '@platform/clipboard';

/** Copies a post's link and says so; resolves whether the clipboard took it. */
export function useCopyLink(): (link: string) => Promise<boolean> {
  const t = useTranslation('modules.post.components.share');
  const showToast = useShowToast();
  return useCallback(
    async (link) => {
      const copied = await clipboard.setText(link);
      if (copied) showToast(t('linkCopied'));
      return copied;
    },
    [showToast, t],
  );
}
