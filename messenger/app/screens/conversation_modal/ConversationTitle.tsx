import { Image } from 'expo-image';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { ICON_IMAGES } from '@modules/assets/images';

/** "Start new conversation" under the chat picture; reports its drawn height on every layout. */
export function ConversationTitle({ onHeight }: { onHeight?: (height: number) => void }) {
  const onLayout = (event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height);
  return (
    <View style={styles.row} onLayout={onLayout} testID="conversation_modal.title">
      {/* Drawn only: the title beside it says what the sheet is for. */}
      <Image source={ICON_IMAGES.chat} style={styles.icon} accessibilityLabel="" />
      <FormattedText
        id="conversation_modal.title"
        defaultMessage="Start new conversation"
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { fontSize: 20, textAlign: 'center', color: '#1C313A' },
});
