/*
 * Wraps a comment row so that a drag uncovers a panel behind its right edge. The caller decides
 * ownership and the right to remove; the two flags are independent and are only turned into
 * actions and a panel width here. Delete asks for confirmation and then runs the remove mutation,
 * while report leaves for the report options.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
// The Animated-based row: it runs the same in Jest, the browser and the phone.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Icon, plim, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { REPORT_TYPES } from '@modules/feed-display';
import type { CommentParent } from '@modules/post';
import { systemAlert } from '@platform/alert';

import { useRemoveCommentMutation } from './useRemoveCommentMutation';

interface SwipeProps {
  commentId: string;
  mine: boolean;
  mayRemove: boolean;
  containerId: string;
  containerType: CommentParent;
  children: ReactNode;
}

/** The share of the row the panel takes: two actions need more room than one. */
const panelWidth = (mine: boolean, mayRemove: boolean) => (!mine && mayRemove ? '25%' : '15%');

/**
 * A component of its own, so the mutation hook runs only for rows whose panel really contains
 * delete.
 */
function DeleteAction({
  commentId,
  containerId,
  containerType,
}: Pick<SwipeProps, 'commentId' | 'containerId' | 'containerType'>) {
  const t = useTranslation('modules.post.components.comments');
  const remove = useRemoveCommentMutation(containerId, containerType, commentId);
  // Only the destructive button starts the removal; cancel has no handler. void marks the promise
  // as deliberately not awaited.
  const confirm = () =>
    systemAlert.show(t('confirmDeleteTitle'), t('confirmDelete'), [
      { text: t('confirmDeleteConfirm'), style: 'destructive', onPress: () => void remove() },
      { text: t('confirmDeleteCancel'), style: 'cancel' },
    ]);
  return (
    <Pressable
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={t('delete')}
      testID={`comment-delete-${commentId}`}
      onPress={confirm}
    >
      <Icon name="trash" size={20} color={plim.color.primary.icon.dark} />
    </Pressable>
  );
}

/**
 * The type travels with the id, so the report route knows that the id is a comment's.
 */
function ReportAction({ commentId }: { commentId: string }) {
  const t = useTranslation('modules.post.components.comments');
  const navigate = useNavigate();
  return (
    <Pressable
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={t('report')}
      testID={`comment-report-${commentId}`}
      onPress={() =>
        navigate(ZentrelRoute.ReportOptions, { id: commentId, type: REPORT_TYPES.COMMENT })
      }
    >
      <Icon name="flag" size={20} color={plim.color.alternative.error.base} />
    </Pressable>
  );
}

/**
 * Dragged to the left, a comment shows what the user may do with it: delete (whoever may remove
 * it) and report (a comment of someone else).
 */
export function CommentSwipeable({
  commentId,
  mine,
  mayRemove,
  containerId,
  containerType,
  children,
}: SwipeProps) {
  // With friction 2 the row moves half as far as the finger, and overshootRight={false} stops it
  // at the panel's width. That width is 25% when both actions show and 15% otherwise: on a row 400
  // wide, 100 shared by two buttons, or 60 for one.
  return (
    <Swipeable
      // A browser has no native animation driver.
      useNativeAnimations={Platform.OS !== 'web'}
      friction={2}
      overshootRight={false}
      renderRightActions={() => (
        <View
          style={[styles.panel, { width: panelWidth(mine, mayRemove) }]}
          testID={`comment-actions-${commentId}`}
        >
          {mayRemove && (
            <DeleteAction
              commentId={commentId}
              containerId={containerId}
              containerType={containerType}
            />
          )}
          {!mine && <ReportAction commentId={commentId} />}
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

/**
 * flex: 1 lets the actions split the panel evenly, so a third one would need a wider panelWidth.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: plim.color.secondary.list.base },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
