import { StyleSheet } from 'react-native';

import { Button, theme } from '@core/index';

export interface WizardButtonProps {
  text: string;
  disabled: boolean;
  /** May return a promise: the button shows a spinner and takes no press until it settles. */
  onPress: () => unknown;
  testID: string;
}

/** The wizard's full-width action, in the theme's disabled colour until it may be pressed. */
export function WizardButton({ text, disabled, onPress, testID }: WizardButtonProps) {
  return (
    <Button
      primary
      fullWidth
      disabled={disabled}
      color={disabled ? theme.colors.disabled : theme.colors.primary}
      onPress={onPress}
      size={16}
      style={styles.button}
      textStyle={styles.text}
      testID={testID}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 16,
    minHeight: 48,
    borderRadius: 6,
  },
  text: { fontWeight: '700' },
});
