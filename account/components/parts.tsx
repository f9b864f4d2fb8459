import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../i18n';

const PRIMARY = '#1E5BD8';

export function AccountScreen({
  title,
  id,
  children,
}: {
  title?: string;
  id?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      {title ? (
        <View style={styles.header}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback
          testID={`dismiss-keyboard-${id ?? ''}`}
          onPress={Keyboard.dismiss}
          accessible={false}
        >
          <View style={styles.content}>{children}</View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

export function StepInstructions({
  title,
  instructions,
  style,
}: {
  title: string;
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
  return <PreviouslyFilledField label={t('email.title')} value={email ?? ''} />;
}

export function PreviouslyFilledFields({ children }: { children: ReactNode }) {
  return <View style={styles.filled}>{children}</View>;
}

export interface NextStepButtonProps {
  label: string;
  onPress?: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  primary?: boolean;
}

/** A full-width button; refuses presses while loading, disabled or its press is unsettled. */
export function NextStepButton({
  label,
  onPress,
  loading,
  disabled,
  testID,
  primary = true,
}: NextStepButtonProps) {
  const [pending, setPending] = useState(false);
  const busy = Boolean(loading) || pending;
  const refused = busy || Boolean(disabled) || !onPress;
  const press = () => {
    if (refused) return;
    const result = onPress?.();
    if (result instanceof Promise) {
      setPending(true);
      result.finally(() => setPending(false)).catch(() => undefined);
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: refused, busy }}
      onPress={press}
      style={[
        styles.button,
        primary ? styles.primary : styles.unfilled,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.buttonText, !primary && styles.unfilledText]}>
        {primary ? label.toUpperCase() : label}
      </Text>
      {busy ? (
        <ActivityIndicator size="small" color={primary ? '#fff' : PRIMARY} style={styles.spinner} />
      ) : null}
    </Pressable>
  );
}

export function Divider({
  text,
  style,
  testStyle,
}: {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testStyle?: StyleProp<TextStyle>;
}) {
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
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E0E0',
  },
  headerTitle: { color: '#757575', fontSize: 18 },
  content: { padding: 30 },
  step: { marginTop: 26 },
  stepTitle: { color: '#000', fontSize: 16, fontWeight: 'bold' },
  grey13: { color: '#757575', fontSize: 13 },
  value: { color: '#000', fontSize: 16 },
  filled: { marginTop: 30 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 4,
    marginTop: 16,
    width: '100%',
  },
  primary: { backgroundColor: PRIMARY },
  unfilled: { backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  unfilledText: { color: PRIMARY, fontWeight: 'normal' },
  spinner: { marginLeft: 8 },
  line: { height: 1, backgroundColor: '#E0E0E0' },
  grow: { flex: 1 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  dividerText: { color: '#757575', fontSize: 16 },
});
