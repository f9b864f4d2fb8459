/*
 * Draws a hashtag with its sign put back, as the tag comes without it, and passes presses to the
 * navigation context.
 */
import { Text } from 'react-native';

import { useMarkdownNavigate } from '../navigationContext';
import { styles } from './styles';

export function Hashtag({ tag }: { tag: string }) {
  const { onHashtagPress } = useMarkdownNavigate();
  return (
    <Text style={styles.hashtag} onPress={() => onHashtagPress(tag)}>
      #{tag}
    </Text>
  );
}
