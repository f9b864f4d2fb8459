/*
 * Shows the outcome of a flow on a full coloured screen, with a round icon, optional texts and up
 * to two buttons. The icon always goes back, while the ready button does so only when no `onDone`
 * is given. The `failure` flag decides colour, icon and test id together. Nothing is stored here;
 * the owner decides what is shown through the props.
 */
import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, useGoBack } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/**
 * Each colour fills the screen and also tints the icon on its white circle.
 */
const SUCCESS = '#0476D6';
const FAILURE = '#ED002E';

export interface TransactionCompleteProps {
  title?: string;
  info?: string;
  /** Text of the outlined action; inactive without `onCustomAction`. */
  customAction?: string;
  onCustomAction?: () => void;
  /** What the ready button does: back to the previous screen unless given. */
  onDone?: () => void;
  /**
   * Replaces the translated "go back" label, and does not change what the button does.
   */
  onDoneText?: string;
  /**
   * The icon remains as a way back when the button is hidden.
   */
  hideReadyButton?: boolean;
  /**
   * Takes precedence over `iconName`, which is then ignored.
   */
  failure?: boolean;
  /** The success icon, of the "Feather" family. */
  iconName?: string;
  /** Whether this is the step shown; only then it sets the status bar. */
  visible?: boolean;
}

/** The full-screen end of a flow: blue for success, red for failure. */
export function TransactionComplete({
  title,
  info,
  customAction,
  onCustomAction,
  onDone,
  onDoneText,
  hideReadyButton = false,
  failure = false,
  iconName = 'check',
  visible = true,
}: TransactionCompleteProps) {
  const t = useTranslation('components.transactionComplete');
  const goBack = useGoBack();
  const colour = failure ? FAILURE : SUCCESS;
  // A step that stays mounted while hidden would otherwise still set the status bar, hence the
  // `visible` check. The `!!` turns an empty text into false; a bare empty string would end up as
  // a child outside a `Text`, which React Native does not allow.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colour }]}
      testID={failure ? 'transaction-failure' : 'transaction-success'}
    >
      {visible && <StatusBar barStyle="light-content" />}
      <Pressable style={styles.circle} onPress={goBack} testID="transaction-icon">
        {failure ? (
          <Icon type="MaterialIcons" name="error-outline" size={48} color={FAILURE} />
        ) : (
          <Icon type="Feather" name={iconName} size={48} color={SUCCESS} />
        )}
      </Pressable>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {!!info && <Text style={styles.info}>{info}</Text>}
      {!!customAction && (
        <Pressable
          style={styles.action}
          disabled={!onCustomAction}
          onPress={onCustomAction}
          testID="transaction-custom-action"
        >
          <Text style={styles.white}>{customAction}</Text>
        </Pressable>
      )}
      {!hideReadyButton && (
        <Pressable onPress={onDone ?? goBack} testID="transaction-done">
          <Text style={styles.white}>{onDoneText ?? t('goBack')}</Text>
        </Pressable>
      )}
    </SafeAreaView>
  );
}

/**
 * The circle's radius of 55 is half its side of 110; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  info: { color: '#FFFFFF', textAlign: 'center', maxWidth: 280 },
  action: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  white: { color: '#FFFFFF', fontSize: 16 },
});
