import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';

interface SignInPageProps {
  siteName?: string;
  /** A tap beside the controls. */
  onBackgroundPress?: () => void;
  testID: string;
  children: ReactNode;
}

/** The page of a sign-in screen: the server's name and the chat's promise over its controls. */
export default function SignInPage({
  siteName,
  onBackgroundPress,
  testID,
  children,
}: SignInPageProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // A turned device starts again from the top.
    const dimensions = Dimensions.addEventListener('change', () =>
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
    );
    return () => dimensions.remove();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Pressable onPress={onBackgroundPress} accessible={false} style={styles.form}>
        <StatusBar />
        <Text style={styles.header}>{siteName}</Text>
        <FormattedText
          id="web.root.signup_info"
          defaultMessage="All team communication in one place, searchable and accessible anywhere"
          style={styles.subheader}
        />
        {children}
      </Pressable>
    </ScrollView>
  );
}

interface SignInColumnProps {
  /** A tap beside the controls. */
  onBackgroundPress: () => void;
  testID: string;
  children: ReactNode;
  /** Drawn under the column, at the foot of the screen. */
  footer?: ReactNode;
}

/** A sign-in step without the page's heading: its controls in a centred column. */
export function SignInColumn({ onBackgroundPress, testID, children, footer }: SignInColumnProps) {
  return (
    <Pressable style={styles.fill} onPress={onBackgroundPress} accessible={false} testID={testID}>
      <StatusBar />
      <View style={styles.column}>{children}</View>
      {footer}
    </Pressable>
  );
}

/** The text fields and the stretched button of the sign-in screens. */
export const signInStyles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    borderColor: 'gainsboro',
    borderWidth: 1,
    borderRadius: 3,
    fontSize: 16,
    height: 45,
    marginTop: 5,
    paddingHorizontal: 10,
  },
  subheader: { fontSize: 16, textAlign: 'center', marginBottom: 15, color: '#3f4350' },
  button: {
    alignSelf: 'stretch',
    borderColor: '#2389D7',
    borderWidth: 1,
    borderRadius: 3,
    marginTop: 10,
    padding: 15,
  },
  buttonText: { textAlign: 'center', fontSize: 17, color: '#2389D7' },
  disabled: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  form: { paddingHorizontal: 15, paddingVertical: 50 },
  header: { fontSize: 32, fontWeight: '600', textAlign: 'center', color: '#3f4350' },
  subheader: signInStyles.subheader,
});
