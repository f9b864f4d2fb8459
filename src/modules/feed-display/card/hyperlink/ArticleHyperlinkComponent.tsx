/*
 * Draws a link's article as a tinted box with the title, plus the topic and summary when they have
 * text. The box goes to compose as touchable content, so the caller's frame supplies the close
 * button and the press.
 */
import { StyleSheet, View } from 'react-native';

import { plim, Text } from '@core/index';

import { NoContentHyperlink } from './NoContentHyperlink';
import type { HyperlinkCardProps } from './types';

/** A platform article: its title, topic and summary. */
export function ArticleHyperlinkComponent({ link, style, compose }: HyperlinkCardProps) {
  const { article } = link;
  // The placeholder goes through compose as well, so a link whose article is absent can still be
  // closed or pressed like any other card.
  if (!article) return compose({ touchableContent: <NoContentHyperlink style={style} /> });
  return compose({
    touchableContent: (
      <View style={styles.box} testID="article-hyperlink">
        <Text variant="body2" style={styles.title}>
          {article.title}
        </Text>
        {article.topic?.name ? (
          <View style={styles.topic}>
            <Text variant="specials1">{article.topic.name}</Text>
          </View>
        ) : null}
        {article.summary ? <Text variant="body">{article.summary}</Text> : null}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: plim.color.neutrals.blue_grey[1],
    padding: 12,
    borderRadius: 8,
    gap: 6,
  },
  title: { fontWeight: '700' },
  topic: {
    alignSelf: 'flex-start',
    backgroundColor: plim.color.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
