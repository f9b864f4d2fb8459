import { Screen, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { Likes } from './Likes';

/** The people who reacted to a post or a comment. */
export function LikesScreen() {
  const t = useTranslation('modules.post.screens.reactions');
  const { target, id } = (useRoute().params ?? {}) as { target: string; id: string };
  return (
    <Screen title={t('title')}>
      <Likes targetType={target} targetId={id} />
    </Screen>
  );
}
