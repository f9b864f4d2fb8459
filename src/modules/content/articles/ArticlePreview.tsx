/*
 * Draws an article as a card that opens it when pressed, and exports the parts of an article, such
 * as its title, topic and date, for use on their own. The card leaves out a missing topic, summary
 * or date, and the date is written in the app's language. The two dayjs locale imports register
 * Spanish and Portuguese as a side effect; without them those dates would come out in dayjs's
 * default English.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@core/i18n';
import { plim, Text, useNavigate, ZentrelRoute } from '@core/index';

import type { ArticleRecord } from './types';

/** "4 March" this year, "31 December 2025" in any other, in the given language. */
export function articleDate(date: string, language: string, now = new Date()): string {
  // locale() returns a copy, so dayjs's global language is untouched. With now in December 2026, 4
  // March 2026 reads "4 March", while 2 January 2027 keeps its year although it is only days away.
  const day = dayjs(date).locale(language);
  return day.format(day.year() === now.getFullYear() ? 'D MMMM' : 'D MMMM YYYY');
}

export function ArticleTitle({ title }: { title?: string | null }) {
  return (
    <Text variant="title1" numberOfLines={2}>
      {title}
    </Text>
  );
}

export function ArticleTopic({ topic }: { topic?: ArticleRecord['topic'] }) {
  // A missing topic or one with no name draws nothing, rather than an empty pill.
  if (!topic?.name) return null;
  return (
    <View style={styles.topic}>
      <Text variant="caption2" numberOfLines={1}>
        {topic.name}
      </Text>
    </View>
  );
}

export function ArticlePublishedAt({
  date,
  style,
}: {
  /**
   * Callers must check for a missing date first: dayjs reads undefined as the present moment and
   * null as an invalid date.
   */
  date: string;
  style?: StyleProp<TextStyle>;
}) {
  const language = useLanguage();
  return (
    <Text variant="caption1" style={style}>
      {articleDate(date, language)}
    </Text>
  );
}

export function ArticleSummary({ summary }: { summary?: string | null }) {
  return (
    <Text variant="body" numberOfLines={2} style={styles.summary}>
      {summary}
    </Text>
  );
}

/** An article as a card: title, topic, a line of summary and the date; a tap opens it. */
export const ArticlePreview = memo(function ArticlePreview({
  article,
  style,
}: {
  /**
   * memo compares this by reference, so a changed article must arrive as a new object to be drawn
   * again.
   */
  article: ArticleRecord;
  style?: StyleProp<ViewStyle>;
}) {
  const navigate = useNavigate();
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => navigate(ZentrelRoute.Article, { id: article.id })}
      accessibilityRole="button"
      testID={`article-preview-${article.id}`}
    >
      <ArticleTitle title={article.title} />
      <ArticleTopic topic={article.topic} />
      {article.summary ? (
        <Text variant="body" numberOfLines={1} ellipsizeMode="tail" testID="article-summary">
          {article.summary}
        </Text>
      ) : null}
      {article.publishedAt ? (
        <ArticlePublishedAt date={article.publishedAt} style={styles.date} />
      ) : null}
    </Pressable>
  );
});

/**
 * The date is positioned absolutely and takes no room in the card's layout. The caller has to
 * leave space for it, by a fixed height or extra bottom padding, or longer text runs into it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: plim.color.white,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    shadowColor: plim.color.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  topic: {
    alignSelf: 'flex-start',
    backgroundColor: plim.color.neutrals.grey[1],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  summary: { flex: 1 },
  date: { position: 'absolute', left: 12, bottom: 12 },
});
