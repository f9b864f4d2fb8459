/*
 * Draws a feed item that celebrates a person: a header naming those who greeted, then the greeting
 * posts themselves. The item supplies the header's people and count, while the greetings are
 * loaded by a feed query of their own, tied to the item and its owner. The cards for a greeting
 * and for the footer are passed in, so this component does not import them. While mounted, the
 * card also keeps its id in a set shared through context.
 */
import { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { plim } from '@core/index';
import { useFeed } from '@modules/feed';
import { Spinner } from '@modules/ui';

import { ActiveCelebrationFeedsContext } from '../../CelebrationsContext';
import { useTranslation } from '../../translation';
import type { CelebrationFeedItem, CelebrationPerson } from '../../types';
import { CelebrationPostHeader, type ServiceAnniversaryFooter } from './CelebrationPostHeader';

const GREETINGS_PAGE = 2;
/**
 * Items of other types, birthdays among them, pass no anniversary to the header, even if they
 * carry one.
 */
const WITH_SERVICE_ANNIVERSARY = ['AnniversaryFeedItem', 'HireFeedItem'];

export interface CelebrationPostProps<Post extends { id: string }> {
  post: CelebrationFeedItem<Post>;
  /** The card of one greeting post: the feed's post card. */
  Greeting: ComponentType<{
    post: Post;
    style?: StyleProp<ViewStyle>;
    footerStyle?: StyleProp<ViewStyle>;
  }>;
  /**
   * Handed on to the header, which receives it together with the service anniversary.
   */
  Footer: ServiceAnniversaryFooter<Post>;
}

/** Keeps the item's id in the register of mounted celebration cards while the card is there. */
function useActiveCelebrationFeed(id: string) {
  const active = useContext(ActiveCelebrationFeedsContext);
  useEffect(() => {
    // Without a provider there is nothing to keep. A card that finds its id already there adds
    // nothing and gets no clean-up, so the removal belongs to the card that added it. When the id
    // changes, the old one is removed before the new one goes in.
    if (!active || active.has(id)) return undefined;
    active.add(id);
    return () => {
      active.delete(id);
    };
  }, [active, id]);
}

/** A birthday, anniversary or first day: the header, then the greetings two at a time. */
export function CelebrationPost<Post extends { id: string }>({
  post,
  Greeting,
  Footer,
}: CelebrationPostProps<Post>) {
  const t = useTranslation('modules.celebrations.components.post');
  const ownerId = post.owner?.id;
  // Keeps the same filter object between renders until the owner changes, so the feed hook does
  // not see a new one each time.
  const filter = useMemo(() => ({ userId: ownerId }), [ownerId]);
  const greetings = useFeed<Post>({
    type: 'Celebration',
    id: post.id,
    filter,
    limit: GREETINGS_PAGE,
  });
  useActiveCelebrationFeed(post.id);

  const edges = post.posts?.edges;
  // An edge without a node or an owner is left out, so there can be fewer people here than the
  // count given to the header.
  const posters = useMemo(
    () =>
      (edges ?? []).flatMap((edge) =>
        edge?.node?.owner ? [edge.node.owner] : [],
      ) as CelebrationPerson[],
    [edges],
  );
  const serviceAnniversary = WITH_SERVICE_ANNIVERSARY.includes(post.__typename ?? '')
    ? post.serviceAnniversary
    : null;

  // An item without edges or an owner gets no header but still shows its greetings. The count uses
  // "||" so that a total of 0 falls back to the edges: 0 with two edges gives 2. The large spinner
  // needs both loading and no data; a load that ends without data shows the empty block instead of
  // spinning on.
  return (
    <View testID={`celebration-${post.id}`}>
      {edges && post.owner && (
        <CelebrationPostHeader
          date={post.eventDate}
          postId={post.id}
          owner={post.owner}
          posters={posters}
          posterCount={post.posts?.pageInfo?.total || edges.length}
          serviceAnniversary={serviceAnniversary}
          Footer={Footer}
        />
      )}
      {greetings.data || !greetings.loading ? (
        <View style={styles.greetings} testID="celebration-greetings">
          {(greetings.data ?? []).map((greeting) => (
            <Greeting
              key={greeting.id}
              post={greeting}
              style={styles.greeting}
              footerStyle={styles.greetingFooter}
            />
          ))}
          {greetings.loadingMore ? (
            <View testID="celebration-greetings-loading-more">
              <Spinner />
            </View>
          ) : greetings.moreDataAvailable ? (
            <Text
              style={styles.viewMore}
              onPress={() => void greetings.nextPage()}
              testID="celebration-view-more"
            >
              {t('viewMore')}
            </Text>
          ) : null}
        </View>
      ) : (
        <View testID="celebration-greetings-loading">
          <Spinner />
        </View>
      )}
    </View>
  );
}

/**
 * The padding around the "view more" text also widens the area that can be pressed.
 */
const styles = StyleSheet.create({
  greetings: { marginBottom: 12, marginHorizontal: 12 },
  greeting: { marginBottom: 0 },
  greetingFooter: { borderBottomWidth: 1, borderBottomColor: plim.color.primary.border.base },
  viewMore: {
    fontWeight: 'bold',
    color: plim.color.primary.link.base,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
