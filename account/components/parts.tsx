/*
 * Holds the shared pieces from which the sign-in steps are put together: the scrolling frame,
 * headings, read-only fields, buttons and a divider. They keep no state of their own; the frame
 * takes its back action from navigation, and the e-mail group reads the authentication record.
 * Styles given by a caller are placed after the built-in ones, so the caller's win.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@core/theme';
import { Button, type ButtonProps } from '@core/ui/controls/Button';
import { dismissKeyboardAround } from '@core/ui/controls/dismissKeyboard';
import { ScreenFrame } from '@core/ui/screen/ScreenFrame';

import { useAuthenticationData } from '../context/AuthenticationData';
import { useTranslation } from '../i18n';
import { useAccountGoBack } from '../navigation/hooks';

/**
 * Exported with `IMPORTANT` so that a step can colour its own field by the same pair, as the
 * password step does.
 */
export const GREY = '#757575';
export const IMPORTANT = '#FF1744';

/** A sign-in step's frame; a tap outside an input hides the keyboard. */
export function AccountScreen({
  title,
  id,
  children,
}: {
  title?: string;
  /**
   * Ends the test ID of the tap area: `password` gives `dismiss-keyboard-password`.
   */
  id?: string;
  children: ReactNode;
}) {
  const goBack = useAccountGoBack();
  // With `handled`, a tap that a button inside takes keeps the keyboard up and works the first
  // time; other taps reach the `Pressable`. That one is not `accessible`, as it would otherwise
  // merge the step's fields and buttons into one element for screen readers.
  return (
    <ScreenFrame
      title={title}
      goBack={goBack}
      header={{ titleStyles: styles.headerTitle }}
      style={styles.screen}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          testID={`dismiss-keyboard-${id ?? ''}`}
          onPress={dismissKeyboardAround}
          accessible={false}
          style={styles.content}
        >
          {children}
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

export function StepInstructions({
  title,
  instructions,
  style,
}: {
  title: string;
  /**
   * When missing or empty, no second text is drawn, so no blank line is left.
   */
  instructions?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.step, style]}>
      <Text style={styles.stepTitle}>{title}</Text>
      {instructions ? <Text style={styles.grey13}>{instructions}</Text> : null}
    </View>
  );
}

export function PreviouslyFilledField({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.grey13}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function PreviouslyFilledEmail({ email }: { email?: string }) {
  const t = useTranslation();
  // An unknown e-mail still draws the label, over an empty value.
  return <PreviouslyFilledField label={t('email.title')} value={email ?? ''} />;
}

/** The e-mail typed at the landing screen, read-only, in its group. */
export function PreviouslyFilledAuthenticationEmail() {
  // Selecting the one field means that a change elsewhere in the record does not redraw this
  // group.
  const email = useAuthenticationData((data) => data.email);
  return (
    <PreviouslyFilledFields>
      <PreviouslyFilledEmail email={email} />
    </PreviouslyFilledFields>
  );
}

export function PreviouslyFilledFields({ children }: { children: ReactNode }) {
  return <View style={styles.filled}>{children}</View>;
}

/**
 * The omitted props are decided by the two buttons below, and `label` stands in for `children`. It
 * must be a string, because `NextStepButton` upper-cases it.
 */
export type NextStepButtonProps = Omit<ButtonProps, 'children' | 'primary' | 'fullWidth'> & {
  label: string;
};

/** The step's primary button; it stays busy while its press's result is unsettled. */
export function NextStepButton({ label, style, textStyle, ...props }: NextStepButtonProps) {
  // `style` and `textStyle` are taken out of the props to be merged with the built-in ones; left
  // in `props`, they would replace them, since the spread comes last.
  return (
    <Button
      primary
      fullWidth
      style={[styles.next, style]}
      textStyle={[styles.nextText, textStyle]}
      {...props}
    >
      {label.toUpperCase()}
    </Button>
  );
}

/** A full-width button without fill, for the secondary action of a step. */
export function SecondaryStepButton({ label, style, ...props }: NextStepButtonProps) {
  // Unlike the primary button, the label keeps its case and `textStyle` passes straight through
  // with the other props.
  return (
    <Button fullWidth style={[styles.next, style]} {...props}>
      {label}
    </Button>
  );
}

export function Divider({
  text,
  style,
  testStyle,
}: {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the text between the lines, so it has no effect when there is no `text`.
   */
  testStyle?: StyleProp<TextStyle>;
}) {
  // Without text, `style` lands on the single line; with text it lands on the row around both
  // lines, which share the width left over.
  if (!text) return <View style={[styles.line, style]} />;
  return (
    <View style={[styles.dividerRow, style]}>
      <View style={[styles.line, styles.grow]} />
      <Text style={[styles.dividerText, testStyle]}>{text}</Text>
      <View style={[styles.line, styles.grow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.background },
  headerTitle: { color: GREY, fontSize: 18, fontWeight: 'normal' },
  content: { padding: 30 },
  step: { marginTop: 26 },
  stepTitle: { color: '#000', fontFamily: 'Inter', fontSize: 16, fontWeight: 'bold' },
  grey13: { color: GREY, fontFamily: 'Inter', fontSize: 13 },
  value: { color: '#000', fontFamily: 'Inter', fontSize: 16 },
  filled: { marginTop: 30 },
  next: { marginTop: 16 },
  nextText: { fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  grow: { flex: 1 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  dividerText: { color: GREY, fontSize: 16 },
});
