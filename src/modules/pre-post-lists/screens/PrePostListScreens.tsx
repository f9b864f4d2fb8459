/*
 * Builds the separate drafts and scheduled screens with one factory, and adds a screen that spells
 * out a pre-post's problems. Both list screens put the time zone band under the list and the toast
 * last, so the toast is drawn over them. The problem screen takes no route params: it reads the
 * errors from a shared store, which has to be filled before it opens.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { usePrePostErrorListStore, usePrePostErrorTitles } from '@modules/post';

import { DraftPostsList, ScheduledPostsList } from '../list/PrePostList';
import { PrePostToast } from './PrePostToast';
import { TimeZoneFooter } from './TimeZoneFooter';

/**
 * Call this at module level, as below. Each call creates a new component type, so calling it
 * during a render would make React remount the list and lose its state.
 */
function listScreen(namespace: string, titleKey: string, List: ComponentType, testID: string) {
  function PrePostListScreen() {
    const t = useTranslation(namespace);
    return (
      <Screen title={t(titleKey)}>
        <View style={styles.body} testID={testID}>
          <List />
        </View>
        <TimeZoneFooter />
        <PrePostToast />
      </Screen>
    );
  }
  return PrePostListScreen;
}

/** The user's drafts. */
export const DraftPosts = listScreen(
  'modules.post.draft',
  'draftListTitle',
  DraftPostsList,
  'draft-posts',
);

/** The user's scheduled posts. */
export const ScheduledPosts = listScreen(
  'modules.post.scheduled',
  'scheduledListTitle',
  ScheduledPostsList,
  'scheduled-posts',
);

/** Every problem of one pre-post, in full. */
export function PrePostErrorList() {
  const t = useTranslation('modules.post.scheduled');
  const errors = usePrePostErrorListStore((state) => state.prePostErrorList);
  const titles = usePrePostErrorTitles()({ errors }) ?? [];
  return (
    <Screen title={t('errorListTitle')}>
      <View style={styles.errors} testID="pre-post-error-list">
        {titles.map((title, index) => (
          <Text key={index} variant="body">{`- ${title}`}</Text>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  errors: { padding: 16, gap: 8 },
});
