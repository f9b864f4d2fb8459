import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AccountScreen, AccountTextInput, NextStepButton, StepInstructions } from '../components';
import { useSetAuthenticationData } from '../context/AuthenticationData';
import { useConfiguration } from '../context/OAuthContext';
import { useTranslation } from '../i18n';
import { useAccountRouteIsNoLongerRenderedEffect } from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import { emailIsValid } from './emailIsValid';
import { useRegistration } from './useRegistration';

const LANDING_FIELDS = {
  email: undefined,
  password: undefined,
  platform: undefined,
  platformId: undefined,
  hostname: undefined,
  subdomain: undefined,
};

export function LandingScreen() {
  const t = useTranslation();
  const { landingInfo } = useConfiguration();
  const setAuthenticationData = useSetAuthenticationData();
  const registrate = useRegistration();
  const [email, setEmail] = useState('');
  const [running, setRunning] = useState(false);
  const valid = emailIsValid(email);

  const clearFields = useCallback(
    () => setAuthenticationData(LANDING_FIELDS),
    [setAuthenticationData],
  );
  // What a previous user typed is gone before the next one starts.
  useEffect(() => {
    clearFields();
  }, [clearFields]);
  useAccountRouteIsNoLongerRenderedEffect(AccountRoute.Landing, clearFields);

  const submit = async () => {
    setRunning(true);
    try {
      await registrate({ email });
    } finally {
      setRunning(false);
    }
  };

  return (
    <AccountScreen id="landing">
      <Text style={styles.info}>{landingInfo}</Text>
      <StepInstructions title={t('email.title')} instructions={t('signup.validate.title')} />
      <AccountTextInput
        testID="landing-email-input"
        keyboardType="email-address"
        autoComplete="email"
        placeholder={t('signup.email.placeholder')}
        value={email}
        onChangeText={(text) => setEmail(text.trim())}
        onSubmitEditing={() => (valid ? void submit() : undefined)}
      />
      <NextStepButton
        testID="landing-submit"
        label={t('commons:actions.next.text')}
        disabled={!valid}
        loading={running}
        onPress={submit}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({ info: { textAlign: 'center' } });
