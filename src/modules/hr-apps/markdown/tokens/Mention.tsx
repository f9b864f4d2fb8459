import { Text } from 'react-native';

import { useMentionsMap } from '../mentionsContext';
import { useMarkdownNavigate } from '../navigationContext';
import { styles } from './styles';

/** "@" and the person's name; a person the text was not given leaves no trace. */
export function Mention({ userId }: { userId: string }) {
  const user = useMentionsMap().get(userId);
  const { onMentionPress } = useMarkdownNavigate();
  if (!user) return null;
  return (
    <Text style={styles.mention} onPress={() => onMentionPress(userId)}>
      @{user.fullName}
    </Text>
  );
}
