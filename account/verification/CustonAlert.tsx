/*
 * Shows one message in a black box at the bottom of a transparent modal that slides in. The caller
 * owns its visibility through the visible prop; nothing here closes it or times it out.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

/** A notice near the bottom; while it shows, the screen below takes no touches. */
export function CustonAlert({ visible, message }: { visible: boolean; message: string }) {
  // onRequestClose does nothing, so Android's back button leaves the notice up until the caller
  // sets visible to false.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="custon-alert">
        <View style={styles.box}>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  box: {
    width: '90%',
    backgroundColor: '#000',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    padding: 22,
  },
  message: { color: '#fff' },
});
