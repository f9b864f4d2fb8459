/*
 * Draws one row of the drafts or scheduled list and wires its menu. The record flows one way: its
 * status chooses the icon, caption, date and menu entries, while helpers turn the rest into
 * preview text, tiles, setting chips and errors. The menu entries call the functions of
 * usePrePostActions, each wrapped in one shared `decide`, so that a row runs a single action at a
 * time. The memoized default export is what the list renders, which is why a refetch that brings
 * equal records leaves the rows alone.
 */
import { memo, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheet,
  Icon,
  plim,
  Text,
  useCustomBottomSheetModal,
  useOneDecision,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { ErrorMessage } from '@modules/post';
import { usePrePostDate } from '@modules/pre-post';

import { isDraft, type PrePostListRecord } from './prePostRecord';
import { PrePostTiles } from './PrePostTiles';
import { previewText, useGetTargetName } from './previews';
import { SettingsSlider } from './SettingsSlider';
import { usePrePostActions } from './usePrePostActions';

/** One draft or scheduled post: when and where, its text, what it carries, settings and errors. */
export function PrePostItem({ item }: { item: PrePostListRecord }) {
  const t = useTranslation('modules.post.scheduled');
  const drafts = useTranslation('modules.post.draft');
  const prePostDate = usePrePostDate();
  const place = useGetTargetName(item.target);
  const sheet = useCustomBottomSheetModal();
  const actions = usePrePostActions(item);
  const draft = isDraft(item);
  const preview = previewText(item);
  // A draft shows when it was last saved, a scheduled post when it goes out. Both fields may be
  // null, and the caption then keeps its label and place with no date between them.
  const date = draft ? item.updatedAt : item.publishTime;
  // One action at a time: taps in the same frame, or while its question or request is out, drop.
  const { decide } = useOneDecision();

  // Builds one menu button. `key` also ends the testID, so "edit" gives "pre-post-menu-edit",
  // which the tests read back to learn which entries a row offers.
  const entry = (key: string, text: string, action: () => unknown, danger = false): ReactNode => (
    <Pressable
      key={key}
      testID={`pre-post-menu-${key}`}
      onPress={decide(() => {
        // The sheet closes before the action starts, so that the question or the next screen
        // doesn't come up behind an open menu. The action's promise has to be returned: `decide`
        // can hold off further taps only for work it is handed. Dropping the `return` would let a
        // second tap through while a request is still out.
        sheet.handleCloseModalPress();
        return action();
      })}
      style={styles.entry}
    >
      <Text style={[styles.entryText, danger && styles.danger]}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.row} testID={`pre-post-row-${item.id}`}>
      <View style={styles.header}>
        <Icon name={draft ? 'edit' : 'clock'} size={12} color={plim.color.primary.text.base} />
        <Text variant="caption1" color="primary.text.base" style={styles.caption}>
          {[
            draft ? drafts('savedOn') : t('publishDateSpace'),
            date ? prePostDate(date) : '',
            t('publishSpace', { spaceName: place }),
          ].join(' ')}
        </Text>
        <Pressable
          testID={`pre-post-more-${item.id}`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={sheet.handlePresentModalPress}
        >
          <Icon name="more-horizontal" size={20} color={plim.color.primary.text.base} />
        </Pressable>
      </View>
      {!!preview && (
        <Text numberOfLines={1} color="primary.text.dark" style={styles.preview}>
          {preview}
        </Text>
      )}
      <PrePostTiles record={item} />
      <SettingsSlider
        style={styles.settings}
        commentsDisabled={!item.commentable}
        notifyEnabled={!!item.notify}
      />
      {!!item.errors?.length && <ErrorMessage errors={item.errors} showFullError />}
      <CustomBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        name="PrePostBottomSheet"
        enableDynamicSizing
        plain
      >
        <View style={styles.menu}>
          {entry('edit', t('edit'), actions.edit)}
          {entry('schedule', t(draft ? 'schedule' : 'reschedule'), actions.schedule)}
          {entry('publishNow', t('publishNow'), actions.publishNow)}
          {!draft && entry('moveToDrafts', drafts('save'), actions.moveToDrafts)}
          {entry('delete', t('delete'), actions.remove, true)}
        </View>
      </CustomBottomSheet>
    </View>
  );
}

/** Drawn again only when its record differs in any field. */
export default memo(PrePostItem, (previous, next) => isEqual(previous.item, next.item));

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { flex: 1 },
  preview: { marginTop: 8 },
  settings: { marginTop: 16 },
  menu: { paddingHorizontal: 16, paddingBottom: 16 },
  entry: { paddingVertical: 10 },
  entryText: { fontSize: 16, color: plim.color.primary.text.dark },
  danger: { color: plim.color.alternative.error.base },
});
