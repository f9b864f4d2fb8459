import { useCallback } from 'react';

import { useShowToast } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useGetUrls } from '@modules/social';
import { clipboard } from '@platform/clipboard';

/** Copies the file's link and says so in the toast; an unknown link is never copied. */
export function useCopyFileLink(fileId: string): () => Promise<void> {
  const t = useTranslation('modules.social.screens.space');
  const showToast = useShowToast();
  const { copyUrl } = useGetUrls(fileId);
  return useCallback(async () => {
    if (!copyUrl) return;
    if (await clipboard.setText(copyUrl)) showToast(t('copyLinkAlert'));
  }, [copyUrl, showToast, t]);
}
