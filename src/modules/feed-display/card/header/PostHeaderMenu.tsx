/*
 * Builds the list of actions the reader may take on a post and shows it as a bottom sheet behind a
 * button. Each row is added under its own condition, drawn from the post's kind in context, from
 * whether the reader owns the post and from the removal permission. If no row applies, nothing is
 * rendered, not even the button. Choosing a row closes the sheet first and then starts the action,
 * which may navigate, send a request, ask for confirmation or open the recognition details.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGraphQLMutation, useMyId, usePlatform } from '@core/base';
import { platformUrl } from '@core/config/platformUrls';
import {
  CustomBottomSheet,
  Icon,
  Text,
  useClosingRowPress,
  useCustomBottomSheetModal,
  useNavigate,
  ZentrelRoute,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { PostTypenameContext, queries } from '@modules/post';
import { useICanRemovePost } from '@modules/post-permissions';
import { AboutRegocnitionModal, type RecognitionRecord } from '@modules/recognition-post';
import { systemAlert } from '@platform/alert';

import { useCopyLink } from '../useCopyLink';
import { useRemovePostMutation } from './useRemovePostMutation';

/** The kinds of content a report names. */
export const REPORT_TYPES = Object.freeze({ COMMENT: 'comments', POST: 'feed-items' } as const);

/**
 * The kinds that get a copy-link row; a post of any other kind, or with none in context, goes
 * without it.
 */
const KINDS = ['SocialFeedItem', 'RecognitionFeedItem', 'ServiceAnniversaryFeedItem'];

export interface PostHeaderMenuProps {
  postId: string;
  ownerId?: string | null;
  /**
   * Used with the id below only to work out whether the reader may remove the post.
   */
  target?: string | null;
  targetId?: string;
  commentable?: boolean;
  goToPost?: boolean;
  onRemove?: () => void;
  recognitionProgram?: RecognitionRecord | null;
  recognitionReason?: RecognitionRecord | null;
  style?: StyleProp<ViewStyle>;
}

interface MenuItem {
  key: string;
  text: string;
  /**
   * Left out for the cancel row, which does nothing beyond closing the sheet.
   */
  action?: () => void;
}

/** A row of the sheet: it closes the sheet, then runs its action, once per opening. */
function MenuRow({ item, closeSheet }: { item: MenuItem; closeSheet(): void }) {
  const pressOnce = useClosingRowPress();
  return (
    <Pressable
      testID={`post-menu-${item.key}`}
      style={styles.row}
      onPress={() =>
        pressOnce(() => {
          // Closing comes first so that the alert, modal or screen opened by the action does not
          // meet a sheet that is still up.
          closeSheet();
          item.action?.();
        })
      }
    >
      <Text variant="body2">{item.text}</Text>
    </Pressable>
  );
}

/** The post's "link": its address on the platform, the id one path segment. */
export const postLink = (hostname: string, postId: string) =>
  platformUrl(hostname, ['plessa', 'posts', postId]);

/** The three-dots button and the sheet of what the user may do with the post. */
export function PostHeaderMenu({
  postId,
  ownerId,
  target,
  targetId,
  commentable = false,
  goToPost = false,
  onRemove,
  recognitionProgram,
  recognitionReason,
  style,
}: PostHeaderMenuProps) {
  const t = useTranslation('modules.post.components.header.menu');
  const tReport = useTranslation('modules.post.report');
  const tAbout = useTranslation('modules.recognition.components.about');
  const kind = useContext(PostTypenameContext);
  const myId = useMyId();
  const platform = usePlatform();
  const copyLink = useCopyLink();
  const navigate = useNavigate();
  const canRemove = useICanRemovePost(ownerId, target, targetId);
  const remove = useRemovePostMutation(postId);
  const setCommentable = useGraphQLMutation(queries.setPostCommentable, {}, true);
  const sheet = useCustomBottomSheetModal();
  // Kept here and not in the row, because the details modal has to outlive the sheet that the row
  // closes.
  const [aboutShown, setAboutShown] = useState(false);

  // Both ids are made strings, so 7 and "7" match. They are checked for presence first, since two
  // missing ids would otherwise both read "undefined" and make the reader an owner.
  const owner = !!myId && !!ownerId && String(myId) === String(ownerId);
  const recognition = kind === 'RecognitionFeedItem';
  const anniversary = kind === 'ServiceAnniversaryFeedItem';

  const confirmRemoval = () =>
    systemAlert.show(t('confirmDeleteTitle'), t('confirmDelete'), [
      {
        text: t('confirmDeleteConfirm'),
        style: 'destructive',
        onPress: () => {
          // The removal is not awaited: the caller's callback runs as soon as it has been started,
          // whatever its result turns out to be.
          void remove();
          onRemove?.();
        },
      },
      { text: t('confirmDeleteCancel'), style: 'cancel' },
    ]);

  // The order of the pushes is the order on screen. The owner of a social post gets commenting,
  // copy link, delete if allowed, and cancel; another reader of a recognition post gets about,
  // report, copy link, delete if allowed, and cancel.
  const items: MenuItem[] = [];
  if (goToPost) {
    items.push({
      key: 'goToPost',
      text: t('goToPost'),
      action: () => navigate(ZentrelRoute.Post, { id: postId }),
    });
  }
  if (recognition) {
    items.push({ key: 'about', text: tAbout('title'), action: () => setAboutShown(true) });
  }
  // A reader whose id is unknown does not count as the owner, so the report row is offered to
  // them.
  if (!anniversary && !owner) {
    items.push({
      key: 'report',
      text: tReport('screenTitle'),
      action: () => navigate(ZentrelRoute.ReportOptions, { id: postId, type: kind }),
    });
  }
  if (owner && !anniversary && !recognition) {
    items.push({
      key: 'commenting',
      text: t(commentable ? 'turnOffCommenting' : 'turnOnCommenting'),
      // Sends the opposite of the current value, matching the row's label. A failed request is
      // swallowed here, which keeps it from becoming an unhandled rejection.
      action: () =>
        void setCommentable({ variables: { postId, commentable: !commentable } }).catch(
          () => undefined,
        ),
    });
  }
  // The link is built from the platform's hostname, so the row is absent until that is known.
  if (kind !== undefined && KINDS.includes(kind) && platform?.hostname) {
    const link = postLink(platform.hostname, postId);
    items.push({
      key: 'copyLink',
      text: t('copyLink'),
      action: () => void copyLink(link),
    });
  }
  // Depends on the permission alone, not on ownership, so it can appear beside the report row.
  if (canRemove) items.push({ key: 'delete', text: t('delete'), action: confirmRemoval });

  // Must come before the cancel row is added; after it the list could never be empty, and a post
  // with no actions would show a menu holding only cancel.
  if (items.length === 0) return null;
  items.push({ key: 'cancel', text: t('cancel') });

  return (
    <>
      <Pressable
        testID="post-menu-button"
        accessibilityRole="button"
        hitSlop={10}
        style={style}
        onPress={sheet.handlePresentModalPress}
      >
        <Icon name="more-vertical" size={24} />
      </Pressable>
      <CustomBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        name="MenuRecognitionBottomSheet"
        enableDynamicSizing
      >
        <View style={styles.sheet}>
          {items.map((item) => (
            <MenuRow key={item.key} item={item} closeSheet={sheet.handleCloseModalPress} />
          ))}
        </View>
      </CustomBottomSheet>
      {aboutShown && (
        <AboutRegocnitionModal
          recognitionProgram={recognitionProgram}
          recognitionReason={recognitionReason}
          onClose={() => setAboutShown(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8, paddingBottom: 24 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
