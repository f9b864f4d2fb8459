/*
 * Connects the shared password screen to the hook that sets a password and signs in, giving it the
 * registration mutation and the code gathered earlier in the sign-up.
 */
import { useMemo } from 'react';

import { PasswordScreen } from '../components';
import { useAuthenticationData } from '../context/AuthenticationData';
import { useSetPasswordAndLogin } from '../hooks/useSetPasswordAndLogin';
import { useTranslation } from '../i18n';
import { AccountRoute } from '../navigation/routes';
import { SET_REGISTRATION_PASSWORD_MUTATION } from '../registration/registration.documents';

/** The password of a new account, set with the verified registration code; then signed in. */
export function PasswordSetupScreen() {
  const t = useTranslation();
  const registrationCode = useAuthenticationData((data) => data.code);
  // Memoised so that the hook receives the same object on every render until the code changes; a
  // fresh literal would look like new variables each time.
  const variables = useMemo(() => ({ registrationCode }), [registrationCode]);
  const { password, setPassword, loading, error, onSubmit } = useSetPasswordAndLogin({
    route: AccountRoute.PasswordSetup,
    mutation: SET_REGISTRATION_PASSWORD_MUTATION,
    variables,
  });
  return (
    <PasswordScreen
      title={t('signup.registry.title')}
      buttonText={t('actions.registry.text')}
      password={password}
      onSetPassword={setPassword}
      loading={loading}
      error={error}
      onSubmit={onSubmit}
    />
  );
}
