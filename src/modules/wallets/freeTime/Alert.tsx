import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Modal, PlimButton, Text } from '@core/index';

export interface AlertProps {
  titleText: string;
  text: string;
  buttonText: string;
  onCancel: () => void;
  /** May return a promise: the button holds every further press until it settles. */
  onButtonPress: () => unknown;
}

/** A confirmation over a dimmed screen: close control, title, text and one button. */
export function Alert({ titleText, text, buttonText, onCancel, onButtonPress }: AlertProps) {
  return (
    <Modal name="Alert">
      <View style={styles.backdrop} testID="alert">
        <View style={styles.card}>
          <Pressable
            onPress={onCancel}
            style={styles.close}
            accessibilityRole="button"
            testID="alert-close"
          >
            <Icon name="x" size={22} color="#546E7A" />
          </Pressable>
          <Text variant="header2">{titleText}</Text>
          <Text variant="body" multiline>
            {text}
          </Text>
          <PlimButton
            text={buttonText}
            variant="primary"
            onPress={onButtonPress}
            testID="alert-button"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '88%', backgroundColor: 'white', borderRadius: 8, padding: 24, gap: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
