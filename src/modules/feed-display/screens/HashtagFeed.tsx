import { useEffect } from 'react';

import { Screen, useGoBack, useRoute } from '@core/index';

import { Feed } from '../list/Feed';

/** The posts carrying one hashtag; without one there is nothing to show. */
export function HashtagFeed() {
  const { hashtag } = (useRoute().params ?? {}) as { hashtag?: string };
  const goBack = useGoBack();
  useEffect(() => {
    if (!hashtag) goBack();
  }, [hashtag, goBack]);
  if (!hashtag) return null;
  return (
    <Screen title={`#${hashtag}`}>
      <Feed type="HashtagFeed" typeId={hashtag} filter={{ hashtag }} />
    </Screen>
  );
}
