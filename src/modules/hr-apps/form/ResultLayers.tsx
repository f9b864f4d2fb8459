/*
 * Draws the outcome of sending a form as a coloured layer with an icon, a title and one button.
 * The confirmation and the error both pass their look and texts to one shared layer. It keeps no
 * state: the parent owns `visible` and has to clear it in `onPress`, or the layer stays up.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { useTranslation } from '@core/i18n';
import { Icon, plim, PlimButton, Text } from '@core/index';

/**
 * Built once for the module, so renders reuse the same animation objects.
 */
const ENTERING = FadeInDown.springify();
const EXITING = FadeOutDown.springify();

interface ResultLayerProps {
  visible: boolean;
  /** The layer's colour, which its icon takes on the white disc. */
  color: string;
  icon: string;
  title: string;
  /**
   * The error layer passes none; an absent or empty message draws no second text.
   */
  message?: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

/** A result drawn over the whole screen, its header included, until its button is pressed. */
function ResultLayer({
  visible,
  color,
  icon,
  title,
  message,
  buttonText,
  onPress,
  testID,
}: ResultLayerProps) {
  // Mounting and unmounting the animated view is what plays the entering and exiting animations. A
  // view kept mounted and merely made transparent would play neither.
  if (!visible) return null;
  return (
    <Animated.View
      entering={ENTERING}
      exiting={EXITING}
      style={[styles.layer, { backgroundColor: color }]}
      testID={testID}
    >
      <View style={styles.disc}>
        <Icon name={icon} size={56} color={color} />
      </View>
      <Text variant="title1" color="white" multiline style={styles.centred}>
        {title}
      </Text>
      {message ? (
        <Text color="white" multiline style={styles.centred}>
          {message}
        </Text>
      ) : null}
      <PlimButton
        variant="secondary"
        text={buttonText}
        onPress={onPress}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </Animated.View>
  );
}

export function ModalConfirmation({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const t = useTranslation('modules.hrApps.confirmation');
  return (
    <ResultLayer
      visible={visible}
      color={plim.color.primary.primary.base}
      icon="check"
      title={t('title')}
      message={t('message')}
      buttonText={t('button')}
      onPress={onPress}
      testID="form-confirmation"
    />
  );
}

export function ModalError({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  return (
    <ResultLayer
      visible={visible}
      color={plim.color.alternative.error.base}
      icon="x"
      title="Error"
      buttonText="Ok"
      onPress={onPress}
      testID="form-error"
    />
  );
}

/**
 * The layer fills its parent, not the window, so it covers the header only where it is placed
 * beside the screen and after it, as the form screen does. The disc's radius is half its 96-point
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 32,
  },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  button: { backgroundColor: 'transparent', borderColor: 'white', borderWidth: 1 },
  buttonText: { color: 'white' },
});
