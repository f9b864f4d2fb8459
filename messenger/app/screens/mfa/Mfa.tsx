/*
 * Asks for the token of a second sign-in step and sends it with the login id and password received
 * as props. The keyboard's submit key and the button share one guarded handler, which checks for
 * an empty token, dispatches the login, then either shows the error or calls goToChannel. Typing
 * feeds the token state and clears the error.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch } from '@messenger/hooks/chatStore';
import { login } from '@messenger/actions/login';
import ErrorText, { type FormError } from '@messenger/components/error_text/ErrorText';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { ChatScreenComponent } from '@messenger/navigation';

import { SignInButton, SignInField } from '../login/SignInControls';
import { SignInColumn } from '../login/SignInPage';

interface MfaProps {
  goToChannel: () => void;
  loginId: string;
  password: string;
}

/** The second factor: the token from the authenticator, sent with the same login again. */
function Mfa({ goToChannel, loginId, password }: MfaProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const [token, setToken] = useState('');
  const [error, setError] = useState<FormError>(null);
  const input = useRef<TextInput>(null);
  const latest = useRef(token);
  // Written during render, so the guarded handler reads the text typed last, whichever render its
  // closure comes from.
  latest.current = token;

  useEffect(() => {
    // On Android the keyboard can be hidden while the field keeps its focus; the blur keeps the
    // two in step.
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);

  // Held from the press until the answer: a sign-in is sent once, however often it is pressed.
  const { press, busy } = usePressGuard(async () => {
    Keyboard.dismiss();
    if (!latest.current) {
      setError({
        intl: { id: 'login_mfa.tokenReq', defaultMessage: 'Please enter an MFA token' },
      });
      // An empty token stops here, before a request is sent; like a refused login it returns
      // undefined, and only success returns LEAVING.
      return undefined;
    }
    const result = await dispatch(login(loginId, password, latest.current));
    if (result.error) {
      setError(result.error);
      return undefined;
    }
    goToChannel();
    return LEAVING;
  });
  // Drops the event that the field and the button pass, so the guard is called without arguments.
  const submit = () => press();

  return (
    <SignInColumn onBackgroundPress={() => input.current?.blur()} testID="mfa.screen">
      <FormattedText
        id="login_mfa.enterToken"
        defaultMessage="To complete the sign in process, please enter a token from your smartphone's authenticator"
        style={styles.header}
      />
      <ErrorText error={error} testID="mfa.error.text" />
      <SignInField
        ref={input}
        testID="mfa.input"
        value={token}
        onChangeText={(text) => {
          setToken(text);
          // An error belongs to the token that was sent, so the first edit removes it.
          setError(null);
        }}
        onSubmitEditing={submit}
        placeholder={intl.formatMessage({ id: 'login_mfa.token', defaultMessage: 'MFA Token' })}
        keyboardType="numeric"
        returnKeyType="go"
      />
      <SignInButton
        text={{ id: 'mobile.components.select_server_view.proceed', defaultMessage: 'Proceed' }}
        onPress={submit}
        testID="mfa.submit.button"
        loading={busy}
      />
    </SignInColumn>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, textAlign: 'center', marginBottom: 15, color: '#3f4350' },
});

export default Mfa as unknown as ChatScreenComponent;
