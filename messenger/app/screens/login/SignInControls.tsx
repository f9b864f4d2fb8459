import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';

import { signInStyles } from './SignInPage';

/** A text field of the sign-in screens: typed as is, never corrected, never full screen. */
export const SignInField = forwardRef<TextInput, TextInputProps>(function SignInField(
  { style, ...fieldProps },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      disableFullscreenUI
      underlineColorAndroid="transparent"
      placeholderTextColor="rgba(0,0,0,0.5)"
      {...fieldProps}
      style={[signInStyles.input, style]}
    />
  );
});

interface SignInButtonProps {
  text: { id: string; defaultMessage: string };
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A spinner stands in the button's place while the step runs. */
  loading?: boolean;
  /** Drawn before the text, as a spinner while connecting. */
  children?: ReactNode;
}

/** The stretched button of the sign-in screens. */
export function SignInButton({
  text,
  onPress,
  testID,
  disabled,
  style,
  textStyle,
  loading,
  children,
}: SignInButtonProps) {
  if (loading) return <LoadingIndicator size="small" testID={`${testID}.loading`} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[signInStyles.button, disabled && signInStyles.disabled, style]}
      testID={testID}
    >
      {children}
      <FormattedText
        id={text.id}
        defaultMessage={text.defaultMessage}
        style={[signInStyles.buttonText, textStyle]}
      />
    </Pressable>
  );
}
