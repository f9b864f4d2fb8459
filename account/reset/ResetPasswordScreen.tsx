import { useMemo } from 'react';

import { PasswordScreen } from '../components';
import { useAuthenticationData } from '../context/AuthenticationData';
import { usePlatform } from '../hooks/usePlatform';
import { useSetPasswordAndLogin } from '../hooks/useSetPasswordAndLogin';
import { useTranslation } from '../i18n';
import { AccountRoute } from '../navigation/routes';
import { CHANGE_PASSWORD_TO_SECURE_MUTATION, RESET_PASSWORD_MUTATION } from './reset.documents';

/**
 * The new password: with the reset code, or, after an insecure or expired password was
 * refused at login, in exchange for that old password. Then signs in with it.
 */
export function ResetPasswordScreen() {
  const t = useTranslation();
  const mustChangePassword = useAuthenticationData((data) => data.mustChangePassword);
  const email = useAuthenticationData((data) => data.email);
  const oldPassword = useAuthenticationData((data) => data.password);
  const resetCode = useAuthenticationData((data) => data.passwordResetCode);
  const platform = usePlatform();

  // The old password is read once: the submit overwrites it with the new one.
  const [mutation, variables] = useMemo(() => {
    if (!mustChangePassword) return [RESET_PASSWORD_MUTATION, { code: resetCode }] as const;
    const platformId = platform?.id ? parseInt(platform.id, 10) : undefined;
    return [
      CHANGE_PASSWORD_TO_SECURE_MUTATION,
      {
        email,
        oldPassword,
        ...(platformId === undefined || Number.isNaN(platformId) ? {} : { platformId }),
      },
    ] as const;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mustChangePassword, resetCode, email, platform?.id]);

  const { password, setPassword, loading, error, onSubmit } = useSetPasswordAndLogin({
    route: AccountRoute.ResetPassword,
    mutation,
    variables,
  });

  return (
    <PasswordScreen
      title={t('reset.title')}
      buttonText={t('actions.save.text')}
      password={password}
      onSetPassword={setPassword}
      loading={loading}
      error={error}
      onSubmit={onSubmit}
    />
  );
}
