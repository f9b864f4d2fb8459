/*
 * Draws one row for an attached document: a file icon, its name over its type, and a cross that
 * reports the wish to remove it. It keeps no state, so the row disappears when the owner stops
 * rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';

export interface AttachmentOverviewProps {
  /**
   * Both parts may be missing or null; the row then shows an empty text in their place and keeps
   * its layout.
   */
  attachment: { name?: string | null; mime?: string | null };
  onClose(): void;
}

/** The row of the attached document. */
export function AttachmentOverview({ attachment, onClose }: AttachmentOverviewProps) {
  return (
    <View style={styles.row} testID="attachment-overview">
      <View style={styles.icon}>
        <Icon name="file" size={24} color={plim.color.primary.icon.base} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{attachment.name ?? ''}</Text>
        <Text multiline style={styles.mime}>
          {attachment.mime ?? ''}
        </Text>
      </View>
      <Pressable style={styles.close} onPress={onClose} testID="attachment-remove" hitSlop={8}>
        <Icon name="x" size={22} color={plim.color.primary.icon.base} />
      </Pressable>
    </View>
  );
}

/**
 * The flex shares 1, 5 and 2 give the texts five eighths of the free width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
    padding: 8,
  },
  icon: { flex: 1 },
  texts: { flex: 5 },
  name: { fontFamily: 'Inter-Regular', fontSize: 13, color: plim.color.primary.link.base },
  mime: { fontFamily: 'Inter-Regular', fontSize: 15 },
  close: { flex: 2, alignItems: 'flex-end' },
});
