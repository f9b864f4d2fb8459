/*
 * Combines the route's space id, the space found for it and the tab's shared scroll state into one
 * feed. Rendering goes through a placeholder, then either nothing or the feed. The hooks all run
 * before the early returns, which keeps their order the same on every render.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { plim, useNavigate, useScreenFocusEffect, ZentrelRoute } from '@core/index';
import { Feed, FeedItemPlaceholder } from '@modules/feed-display';
import { useSocialService, useSpace } from '@modules/social';

import { useRouteSpaceId } from '../screen/useRouteSpaceId';
import { useTabScroll } from '../tabs/tabScroll';
import { Header } from './Header';
import { useDeferredStart } from './useDeferredStart';

/**
 * The activity tab: the space's feed, built only once the screen has opened, with the write-here
 * row for those who may post; the space counts as the active one while its screen has the focus.
 */
export function SocialFeedInSpace() {
  const id = useRouteSpaceId();
  const space = useSpace(id);
  const social = useSocialService();
  const navigate = useNavigate();
  const scroll = useTabScroll();
  const started = useDeferredStart();

  useScreenFocusEffect(
    useCallback(() => {
      // Without an id there is nothing to mark or release. Otherwise the cleanup closes over the
      // id it set, so a change from 's1' to 's2' releases 's1'.
      if (id === undefined) return undefined;
      social.setActiveSpaceScreen(id, true);
      return () => social.setActiveSpaceScreen(id, false);
    }, [id, social]),
  );

  // Placeholder and feed header use the same padding, so content starts at the same height in
  // both; without a tab scroll it is 0.
  const room = { paddingTop: scroll?.headerHeight ?? 0 };
  if (!started) {
    return (
      <View style={room} testID="space-activity-placeholder">
        <FeedItemPlaceholder />
      </View>
    );
  }
  if (!space) return null;
  // An admin may write even where social activity is off; a null or missing flag counts as off.
  const mayWrite = Boolean(space.allowsSocialActivity || space.isAdmin);
  return (
    <Feed
      type="SpaceFeed"
      typeId={space.id}
      enabled
      scrollEventThrottle={16}
      onScroll={scroll?.onScroll}
      animatedY={scroll?.scrollY}
      contentContainerStyle={scroll?.contentContainerStyle}
      HeaderComponent={
        <View style={room}>
          <View style={styles.block}>
            {mayWrite ? (
              <Header onPress={() => navigate(ZentrelRoute.CreatePost, { space: space.id })} />
            ) : null}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: plim.color.neutrals.grey[1], padding: 8 },
});
