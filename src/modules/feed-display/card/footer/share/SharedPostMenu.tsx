/*
 * Puts together the share sheet and the colleague search sheet behind it. The chat setting decides
 * whether the people row and the search sheet exist, and the public link settings decide whether
 * the outside actions do. Copying and native sharing both go through withLink, which asks for the
 * link at the moment of the press. Both people lists use the same send function, but each closes
 * the sheet it stands in.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { CustomBottomSheet, Text, useAnalytics, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useIsSocialPublicLinksEnabled, useMessengerEnabled } from '@modules/social';
import { share } from '@platform/share';

import { useCopyLink } from '../../useCopyLink';
import { ExternalsAppsInstalled } from './ExternalsAppsInstalled';
import { SHARE_GAP } from './layout';
import { SearchUserSheet } from './SearchUserSheet';
import { SearchUserButton, UsersList } from './ShareUsers';
import type { SendMessage } from './types';
import { usePublicLink } from './useGetSharedLink';

export const NO_PUBLIC_LINK = 'The server gave no public link for the post';

function Root({
  modalRef,
  children,
}: {
  modalRef: RefObject<BottomSheetModal | null>;
  children: ReactNode;
}) {
  // The name tells this sheet apart from the search sheet; the tests record closed sheets by it.
  return (
    <CustomBottomSheet bottomSheetModalRef={modalRef} name="SharedMenuSheet" plain>
      {children}
    </CustomBottomSheet>
  );
}

function Title() {
  const t = useTranslation('modules.post.components.share');
  return (
    <Text variant="title1" style={styles.title}>
      {t('sendTo')}
    </Text>
  );
}

export interface SharedPostMenuProps {
  postId: string;
  postType?: string;
  publicLinkEnabled: boolean;
  modalRef: RefObject<BottomSheetModal | null>;
  onSendMessage: SendMessage;
  onClose(): void;
}

/** The share sheet: colleagues through the chat, and the public link to outside apps. */
export function SharedPostMenu({
  postId,
  postType,
  publicLinkEnabled,
  modalRef,
  onSendMessage,
  onClose,
}: SharedPostMenuProps) {
  const chat = useMessengerEnabled();
  // The hook stands on the left on purpose: behind a false publicLinkEnabled it would be skipped,
  // and React needs the same hooks in each render.
  const publicLinks = useIsSocialPublicLinksEnabled() && publicLinkEnabled;
  const analytics = useAnalytics();
  const onError = useTransactionalErrorHandler();
  const publicLink = usePublicLink();
  // The search sheet has its own ref and handlers, so it opens and closes apart from the sheet
  // held by modalRef.
  const search = useCustomBottomSheetModal();
  const copy = useCopyLink();

  // A failed request does nothing; an empty answer is never passed on.
  const withLink = useCallback(
    async (use: (link: string) => Promise<void>) => {
      let link: string | undefined;
      // Only the request is inside the try. An error thrown by the use callback is not swallowed
      // here and rejects the promise withLink returned.
      try {
        link = await publicLink(postId);
      } catch {
        return;
      }
      if (link) await use(link);
      else onError(new Error(NO_PUBLIC_LINK));
    },
    [publicLink, postId, onError],
  );

  const copyLink = useCallback(
    () =>
      withLink(async (link) => {
        // A copy that did not succeed is not tracked and leaves the sheet open, so the user can
        // press again.
        if (!(await copy(link))) return;
        analytics.track(Tracking.Event.FEED_ITEM_COPY_PUBLIC_LINK, { type: postType });
        onClose();
      }),
    [withLink, copy, analytics, postType, onClose],
  );

  const more = useCallback(
    () =>
      withLink(async (link) => {
        // The sheet's outcome, a cancel included, is not waited for.
        void share.open(link).catch(() => undefined);
        // The event counts the start of a native share, not its completion. Unlike copying, this
        // leaves the share sheet open.
        analytics.track(Tracking.Event.FEED_ITEM_SHARE_NATIVE, { type: postType });
      }),
    [withLink, analytics, postType],
  );

  // The share sheet is told to close before the search sheet is presented, so the search does not
  // open on top of a sheet meant to stay.
  const openSearch = useCallback(() => {
    onClose();
    search.handlePresentModalPress();
  }, [onClose, search]);

  // The search sheet is a sibling of the share sheet, not its child, so it stays mounted when the
  // share sheet closes. The outside actions get a border only when the people row stands above
  // them.
  return (
    <>
      <Root modalRef={modalRef}>
        <View testID="shared-post-menu">
          <Title />
          {chat && (
            <UsersList
              searchButton={<SearchUserButton onPress={openSearch} />}
              onSendMessage={onSendMessage}
              onClose={onClose}
            />
          )}
          {publicLinks && (
            <ExternalsAppsInstalled.Root withBorder={chat}>
              <ExternalsAppsInstalled.Action
                iconName="link"
                onPress={copyLink}
                testID="share-copy-link"
              />
              <ExternalsAppsInstalled.Apps postId={postId} postType={postType} />
              <ExternalsAppsInstalled.Action
                iconName="more-horizontal"
                onPress={more}
                styles={styles.more}
                testID="share-more"
              />
            </ExternalsAppsInstalled.Root>
          )}
        </View>
      </Root>
      {chat && (
        <SearchUserSheet.Root modalRef={search.bottomSheetModalRef}>
          <SearchUserSheet.Body>
            <SearchUserSheet.TextInput />
            <SearchUserSheet.ListOfUsers
              onSendMessage={onSendMessage}
              onClose={search.handleCloseModalPress}
            />
          </SearchUserSheet.Body>
        </SearchUserSheet.Root>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
  more: { marginLeft: SHARE_GAP },
});
