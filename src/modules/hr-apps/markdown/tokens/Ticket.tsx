/*
 * Shows "#" and the ticket's id as pressable text, and hands a press both ids.
 */
import { Text } from 'react-native';

import { useMarkdownNavigate } from '../navigationContext';
import { styles } from './styles';

export function Ticket({ id, userId }: { id: string; userId: string }) {
  const { onTicketPress } = useMarkdownNavigate();
  return (
    <Text style={styles.mention} onPress={() => onTicketPress(id, userId)}>
      #{id}
    </Text>
  );
}
