/*
 * Takes an e-mail address, checks its format and asks the server to send a password reset. A
 * failure, local or from the server, shows above the form and leaves the typed address in place.
 * Success swaps the form for a box naming the address that was sent. The text lives in state for
 * drawing and in a ref for presses, so a press reads the latest text even before a redraw.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import { sendPasswordResetEmail } from '@messenger/actions/account';
import ErrorText, { type FormError } from '@messenger/components/error_text/ErrorText';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { ChatScreenComponent } from '@messenger/navigation';
import { isEmail } from '@messenger/utils/helpers';

import { SignInButton, SignInField } from '../login/SignInControls';
import { SignInColumn } from '../login/SignInPage';

/**
 * Has the form of a translatable error, so `ErrorText` can show it in the same place as an error
 * from the server.
 */
const INVALID_ADDRESS = {
  intl: { id: 'password_send.error', defaultMessage: 'Please enter a valid email address.' },
};

/** Has the server send a password-reset e-mail to the address typed. */
function ForgotPassword() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<FormError>(null);
  // The address the reset went to: the field stays editable while the request is out.
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Two presses before a redraw both send the address typed.
  const typed = useRef(email);
  // Brings the ref in line with the state at each render; the change handler keeps it current
  // between renders.
  typed.current = email;

  // Every press asks once; the answers land in the order they come.
  const submitResetPassword = async () => {
    // Copied before the request goes out. If the field is edited from one address to another
    // during the wait, the success box still names the first.
    const address = typed.current;
    // A malformed address ends here without a request. The empty check repeats the button's
    // disabled state for a press that arrives before the redraw.
    if (!address || !isEmail(address)) {
      setError(INVALID_ADDRESS);
      return;
    }
    // The thunk reports a server failure through `error` in its result, so the form stays and the
    // same address can be sent again.
    const result = await dispatch(sendPasswordResetEmail(address));
    if (result.error) {
      setError(result.error);
      return;
    }
    // An earlier error stays on screen until a request succeeds; pressing or typing does not clear
    // it.
    setError(null);
    // A result with neither error nor data leaves the form up with no message.
    if (result.data) setSentTo(address);
  };

  // The error text sits outside the switch between form and box, so it would show above either of
  // them.
  return (
    <SignInColumn onBackgroundPress={Keyboard.dismiss} testID="forgot.password.screen">
      <ErrorText error={error} testID="forgot.password.error.text" />
      {sentTo !== null ? (
        <View style={styles.sent} testID="forgot.password.sent">
          <FormattedText
            id="password_send.link"
            defaultMessage="If the account exists, a password reset email will be sent to:"
            style={styles.sentText}
          />
          <Text style={[styles.sentText, styles.address]}>{sentTo}</Text>
          <FormattedText
            id="password_send.checkInbox"
            defaultMessage="Please check your inbox."
            style={styles.sentText}
          />
        </View>
      ) : (
        <>
          <FormattedText
            id="password_send.description"
            defaultMessage="To reset your password, enter the email address you used to sign up"
            style={styles.description}
          />
          <SignInField
            testID="forgot.password.email"
            value={email}
            onChangeText={(text) => {
              // The ref is written along with the state because a press may come before the render
              // that would copy the state into it.
              typed.current = text;
              setEmail(text);
            }}
            placeholder={intl.formatMessage({ id: 'login.email', defaultMessage: 'Email' })}
            keyboardType="email-address"
            submitBehavior="submit"
          />
          <SignInButton
            text={{ id: 'password_send.reset', defaultMessage: 'Reset my password' }}
            onPress={() => void submitResetPassword()}
            disabled={!email}
            testID="forgot.password.button"
          />
        </>
      )}
    </SignInColumn>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, textAlign: 'center', marginBottom: 15, color: '#3f4350' },
  sent: { backgroundColor: '#dff0d8', borderRadius: 3, padding: 15 },
  sentText: { color: '#3c763d', textAlign: 'center' },
  address: { fontWeight: 'bold', marginVertical: 5 },
});

export default ForgotPassword as unknown as ChatScreenComponent;
