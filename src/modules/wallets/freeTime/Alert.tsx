import { Pressable, StyleSheet, View } from 'react-native';

import { Box, Icon, Modal, PlimButton, plim, Text } from '@core/index';

export interface AlertProps {
  titleText: string;
  text: string;
  buttonText: string;
  /** The button turns and takes no press. */
  loading?: boolean;
  onCancel: () => void;
  /** May return a promise: the button holds every further press until it settles. */
  onButtonPress: () => unknown;
}

const CLOSE_SIZE = 25;

/** A confirmation over a dimmed screen: close control, title, text and one button. */
export function Alert({
  titleText,
  text,
  buttonText,
  loading,
  onCancel,
  onButtonPress,
}: AlertProps) {
  return (
    <Modal name="Alert">
      <View style={styles.backdrop} testID="alert">
        <View style={styles.card}>
          <Text variant="title1" multiline>
            {titleText}
          </Text>
          <Text variant="caption2" multiline>
            {text}
          </Text>
          <PlimButton
            text={buttonText}
            variant="primary"
            loading={loading}
            onPress={onButtonPress}
            style={styles.button}
            testID="alert-button"
          />
          <Pressable
            onPress={onCancel}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="alert-close"
          >
            <Box shadow crossAlign="center" mainAlign="center" style={styles.closeCircle}>
              <Icon
                type="MaterialCommunityIcons"
                name="close"
                size={20}
                color={plim.color.primary.icon.base}
              />
            </Box>
          </Pressable>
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
  // A quarter of the screen high, centred; larger text makes it grow rather than be cut.
  card: {
    width: '80%',
    minHeight: '25%',
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 20,
    gap: 10,
  },
  button: { marginTop: 'auto' },
  close: { position: 'absolute', top: -7.5, right: -7.5 },
  closeCircle: { width: CLOSE_SIZE, height: CLOSE_SIZE, borderRadius: CLOSE_SIZE / 2 },
});
