/*
 * Draws a white screen that fills its parent, with a refresh icon, two lines of text and a
 * labelled button centred under an optional header. The icon and the button share one `onPress`,
 * so either starts the same action. No state is kept here: the caller decides when the screen
 * appears and when it goes away.
 */
import { StartIcon } from '@core/icons/startGlyphs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../controls/Button';
import { useStatusBarOffset } from '../hooks/layout';

export interface ErrorScreenProps {
  /**
   * Lands on the icon button, not on the root view.
   */
  testId?: string;
  lightText?: string;
  mainText?: string;
  buttonText?: string;
  children?: ReactNode;
  onPress?: () => void;
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The full-screen error state with its retry action. */
export function ErrorScreen({
  testId,
  lightText,
  mainText,
  buttonText,
  children,
  onPress,
  header,
  style,
}: ErrorScreenProps) {
  // The screen starts at its parent's top edge, so this offset plus 10 points pushes the header
  // down; `style` is applied later and can override that padding.
  const statusBarOffset = useStatusBarOffset();
  return (
    <View style={[styles.screen, { paddingTop: statusBarOffset + 10 }, style]}>
      {header}
      <View style={styles.centre}>
        <Button testID={testId} style={styles.icon} onPress={onPress}>
          <StartIcon type="MaterialCommunityIcons" name="refresh" color="#0070C9" size={70} />
        </Button>
        <Text style={styles.light}>{lightText}</Text>
        <Text style={styles.main}>{mainText}</Text>
        <Button primary style={styles.action} onPress={onPress}>
          {buttonText}
        </Button>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 45, alignSelf: 'center' },
  action: { alignSelf: 'center' },
  light: { color: '#0070C9', fontSize: 16, marginBottom: 4 },
  main: { color: '#00528F', fontSize: 18, fontWeight: '500', marginBottom: 32 },
});
