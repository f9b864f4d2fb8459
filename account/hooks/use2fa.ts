/*
 * Sends the second-factor code by e-mail and decides when it may be sent again. `sendCode` stores
 * the answer's expiry and waiting time in the shared authentication data, and the selectors feed
 * them back into `onResendCode`, which checks both expiries and then a seconds counter before it
 * sends. A 401 or an expired challenge returns the user to the landing.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { systemAlert } from '@platform/alert';

import {
  useAuthenticationData,
  useGetAuthenticationData,
  useSetAuthenticationData,
} from '../context/AuthenticationData';
import { useTranslation } from '../i18n';
import { useAccountNavigator } from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import { extensionsOf, graphQLErrorsOf } from '../services/backendError';
import { OOB_CHALLENGE_EMAIL_MUTATION } from './platform.documents';

export const RESEND_NOTICE_MS = 4000;

type Challenge = { oobChallengeEmail?: { expiresAt?: string; retryTimeInterval?: number } };

/** The e-mailed second-factor code and its resend rules. */
export function use2fa() {
  const client = useApolloClient();
  const getAuthenticationData = useGetAuthenticationData();
  const setAuthenticationData = useSetAuthenticationData();
  const expiresAt = useAuthenticationData((data) => data.expiresAt2fa);
  const retryInterval = useAuthenticationData((data) => data.retryTimeInterval2fa) ?? 0;
  const navigate = useAccountNavigator();
  const t = useTranslation('components.twoFactorAuthScreen');
  const [ticks, setTicks] = useState(0);
  const [visibleAlert, setVisibleAlert] = useState(false);

  // Counts seconds and stops at `retryInterval + 1`, the first value that passes the check in
  // `onResendCode`. With an interval of 30 the count rests at 31, and the state then no longer
  // changes.
  useEffect(() => {
    const ticker = setInterval(
      () => setTicks((count) => (count < retryInterval + 1 ? count + 1 : count)),
      1000,
    );
    return () => clearInterval(ticker);
  }, [retryInterval]);

  useEffect(() => {
    if (!visibleAlert) return undefined;
    const hide = setTimeout(() => setVisibleAlert(false), RESEND_NOTICE_MS);
    return () => clearTimeout(hide);
  }, [visibleAlert]);

  const sendCode = useCallback(async () => {
    try {
      const { data } = await client.mutate<Challenge>({
        mutation: OOB_CHALLENGE_EMAIL_MUTATION,
        variables: { code: getAuthenticationData().token2fa ?? '' },
      });
      const answer = data?.oobChallengeEmail;
      if (answer) {
        setAuthenticationData({
          expiresAt2fa: answer.expiresAt ?? undefined,
          retryTimeInterval2fa: answer.retryTimeInterval ?? undefined,
        });
      }
    } catch (error) {
      // Only a 401 on the first GraphQL error leaves the screen; other failures are swallowed, so
      // the promise still resolves and callers see no error.
      if (extensionsOf(graphQLErrorsOf(error)[0])?.code === '401') navigate(AccountRoute.Landing);
    }
  }, [client, getAuthenticationData, setAuthenticationData, navigate]);

  // A resend hands its e-mail back to the button's guard: one e-mail per press.
  const onResendCode = useCallback(() => {
    const now = Date.now();
    const tokenExpiry = getAuthenticationData().expiresAtToken2fa;
    // A missing or unreadable expiry becomes NaN, and `NaN > now` is false, so the negated test
    // below treats it as expired.
    const codeExpiry = expiresAt ? Date.parse(expiresAt) : NaN;
    if (!(codeExpiry > now) || !(tokenExpiry !== undefined && tokenExpiry > now)) {
      navigate(AccountRoute.Landing);
      return undefined;
    }
    if (ticks <= retryInterval) {
      systemAlert.show(t('waitAlertTitle'), t('waitAlertFound'));
      return undefined;
    }
    // The count restarts before the request, so after a failed send the user also has to wait the
    // whole interval again.
    setTicks(0);
    setVisibleAlert(true);
    return sendCode();
  }, [getAuthenticationData, expiresAt, ticks, retryInterval, sendCode, navigate, t]);

  return { sendCode, onResendCode, visibleAlert, setVisibleAlert };
}
