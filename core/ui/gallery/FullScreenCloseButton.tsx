/*
 * Draws a round, half-transparent close button on top of the kit's Button.
 */
import { Icon } from '@core/icons/Icon';
import { plim } from '@core/theme';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../controls/Button';

export interface FullScreenCloseButtonProps extends Omit<ButtonProps, 'onPress'> {
  onClose: () => void;
}

/**
 * The caller's style comes last and can move or resize the circle, and rest can replace the
 * testID. onPress is set after rest, so a press always goes to onClose.
 */
export function FullScreenCloseButton({ onClose, style, ...rest }: FullScreenCloseButtonProps) {
  return (
    <Button testID="full-screen-close" {...rest} style={[styles.button, style]} onPress={onClose}>
      <Icon
        type="MaterialIcons"
        name="close"
        size={20}
        color={plim.color.white}
        style={styles.icon}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginLeft: 20,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { opacity: 0.8 },
});
