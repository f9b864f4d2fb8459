/*
 * Shows the whole media gallery of the user named by the route. Two queries run side by side, one
 * for the name in the title and one for the media pages. The early returns depend on their order:
 * failure first, then an answer without a user, and last the spinner for data still on its way.
 */
import { StyleSheet } from 'react-native';

import { useGraphQLQuery } from '@core/base';
import { gql } from '@core/graphql';
import { userPreviewFragment, type UserPreviewRecord } from '@core/fragments/user';
import { Screen, Spinner, useRoute } from '@core/index';
import { MediaGallery } from '@media/index';
import { ContentNotAvailable } from '@modules/ui';

import { useLeaveOnFailure } from '../screens/useLeaveOnFailure';
import { useTranslation } from '../translation';
import { useUserMedia } from './useUserMedia';

const GET_USER_PREVIEW = gql`
  query getProfileGalleryUser($id: ID!) {
    user(id: $id) {
      ...UserPreviewFragment
    }
  }
  ${userPreviewFragment}
`;

/**
 * Shared by the query and the grid, so both count pages alike.
 */
const PAGE_SIZE = 15;

/** Every picture and video a user published, fifteen a page. */
export function ProfileMediaScreen() {
  const t = useTranslation('modules.profile.screens.mediaGallery');
  const id = String((useRoute().params as { id?: string } | undefined)?.id ?? '');
  // With cache-first, a user already in the cache gives the title without another request.
  const user = useGraphQLQuery<{ user: UserPreviewRecord | null }>(GET_USER_PREVIEW, {
    variables: { id },
    fetchPolicy: 'cache-first',
  });
  const media = useUserMedia(id, PAGE_SIZE);
  // One failing query is enough to leave; if both fail, the user query's error is the one passed
  // on.
  const failed = useLeaveOnFailure(user.error ?? media.error);

  if (failed) return null;
  // An answer without the user is final: no spinner for ever.
  if (!user.loading && user.data && !user.data.user) return <ContentNotAvailable />;
  // Loading media brings up the spinner only while there is no data, so a grid already drawn stays
  // during a refresh.
  if (!user.data?.user || (!media.data && media.loading)) return <Spinner visible fullScreen />;
  return (
    <Screen title={t('title', { name: user.data.user.fullName ?? '' })}>
      {media.data && (
        <MediaGallery
          testID="profile-media-gallery"
          media={media.data}
          numColumns={4}
          pageSize={PAGE_SIZE}
          name={`User-${id}:MediaGallery`}
          contentContainerStyle={styles.grid}
          refreshing={media.refetching}
          onRefresh={() => void media.refetch()}
          moreDataAvailable={media.moreDataAvailable}
          loadingMore={media.loadingMore}
          onNextPage={() => void media.nextPage()}
        />
      )}
    </Screen>
  );
}

/**
 * Lets the content fill the height of the screen even when few tiles are in it.
 */
const styles = StyleSheet.create({ grid: { flexGrow: 1 } });
