import { useCallback } from 'react';

import { useObservableSubscrption } from '@core/base';
import { Screen } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useLeftSpaceCallback, useSocialService, useSpace } from '@modules/social';

import { SpaceFilter } from '../filters/SpaceFilter';
import { Feed } from '../list/Feed';

const SOCIAL = Object.freeze({ social: true });

/** Every social post, or one space's, chosen by its chips. */
export function SocialFeed() {
  const t = useTranslation('modules.feed.screens.social');
  const social = useSocialService();
  const stored = useObservableSubscrption(social.spaceFeedFilter, social.getSpaceFeedFilter());
  const space = useSpace(stored);
  const choose = useCallback((id?: string) => social.setSpaceFeedFilter(id), [social]);
  // A space left or lost since it was chosen gives way to every post.
  useLeftSpaceCallback(
    useCallback(() => choose(undefined), [choose]),
    stored,
  );
  return (
    <Screen title={t('title')} safe={false}>
      <Feed
        type={space ? 'SocialFeedSpace' : 'SocialFeed'}
        typeId={space?.id}
        filter={SOCIAL}
        enabled={space?.socialEnabled !== false}
        HeaderComponent={<SpaceFilter selected={space?.id} onSelect={choose} />}
      />
    </Screen>
  );
}
