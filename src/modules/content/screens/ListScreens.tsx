/*
 * Two route screens, one for a space's articles and one for its galleries, each a translated title
 * around the matching infinite list. Both take the space from the route, and the lists do the
 * loading and paging.
 */
import { StyleSheet, View } from 'react-native';

import { plim, Screen, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { ArticlesInfiniteScroll } from '../articles/ArticlesInfiniteScroll';
import { GalleriesInfiniteScroll } from '../galleries/GalleriesInfiniteScroll';

/**
 * A route without params or without a space id gives an empty string, so the lists are handed a
 * string either way.
 */
const useSpaceId = () => ((useRoute().params ?? {}) as { spaceId?: string }).spaceId ?? '';

/** Every article of a space. */
export function ArticlesScreen() {
  const t = useTranslation('modules.content.screens.articles');
  const spaceId = useSpaceId();
  return (
    <Screen title={t('title')}>
      <View style={styles.body}>
        <ArticlesInfiniteScroll spaceId={spaceId} />
      </View>
    </Screen>
  );
}

/** Every gallery of a space, each a carousel. */
export function GalleriesScreen() {
  const t = useTranslation('modules.content.screens.galleries');
  const spaceId = useSpaceId();
  return (
    <Screen title={t('title')}>
      <View style={styles.body}>
        <GalleriesInfiniteScroll spaceId={spaceId} />
      </View>
    </Screen>
  );
}

/**
 * With `flex: 1` the body fills the height the screen gives it, which bounds the list inside.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: plim.color.neutrals.grey[1] },
});
