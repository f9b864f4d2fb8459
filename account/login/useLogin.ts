/*
 * Runs a login attempt and turns whatever goes wrong into something the user sees. `login` merges
 * the stored data with the caller's overrides, `authenticate` picks the road and throws on
 * failure, and `handleFailure` chooses between an alert and the two-factor screen. A `resume`
 * function marks the attempt as a QR sign-in, which changes the road, the default text and what
 * Close does.
 */
import { useCallback, useState } from 'react';

import { ownEntry } from '@core/plim/ownEntry';
import { systemAlert, type AlertButton } from '@platform/alert';

import { useGetAuthenticationData, useSetAuthenticationData } from '../context/AuthenticationData';
import { useReportFailure } from '../context/failures';
import { useOAuth } from '../context/OAuthContext';
import { useTranslation } from '../i18n';
import { useAccountNavigator } from '../navigation/hooks';
import { firstResponseErrorOf, graphQLErrorsOf } from '../services/backendError';
import { loginErrorsIn, type LoginAttempt } from './loginErrors';

/**
 * Called with `false` when the alert's Close is pressed, so that the scanning screen can start its
 * camera again.
 */
export type Resume = (resumed: false) => void;

/** The attempt ended before the server could be asked: a piece of the sign-in is missing. */
class MissingSignInPiece extends Error {}

/**
 * One login attempt over every road (password, second factor, code, QR). It always resolves, with
 * whether it signed in: failures end in an alert or, for a second-factor challenge, on the
 * two-factor screen.
 */
export function useLogin(): [
  (overrides?: Partial<LoginAttempt>, resume?: Resume) => Promise<boolean>,
  boolean,
] {
  const service = useOAuth();
  const getAuthenticationData = useGetAuthenticationData();
  const setAuthenticationData = useSetAuthenticationData();
  const navigate = useAccountNavigator();
  const reportFailure = useReportFailure();
  const t = useTranslation();
  const [loading, setLoading] = useState(false);

  // The order of the checks is the order of the roads: QR, then code, then password. Each piece is
  // checked before the service is called, so an incomplete attempt sends nothing.
  const authenticate = useCallback(
    async (attempt: LoginAttempt, isQr: boolean) => {
      // Thrown inside the `try` of `login`, so it ends in an alert and not in a rejected promise.
      if (!service) throw new MissingSignInPiece('No session service');
      if (isQr) {
        if (!attempt.code || !attempt.hostname) throw new MissingSignInPiece('code and hostname');
        await service.authenticateCode({ code: attempt.code, hostname: attempt.hostname });
        return;
      }
      // Either one is enough to name the platform; both are passed on as they are.
      if (!attempt.subdomain && !attempt.hostname) throw new MissingSignInPiece('platform');
      const address = { subdomain: attempt.subdomain, hostname: attempt.hostname };
      // A code wins over a password, also when it comes from the stored data and not from the
      // caller.
      if (attempt.code) {
        await service.authenticateCode({ code: attempt.code, ...address });
        return;
      }
      if (!attempt.email || !attempt.password) throw new MissingSignInPiece('email and password');
      await service.authenticatePassword({
        email: attempt.email,
        password: attempt.password,
        code: attempt.code2faInput,
        ...address,
      });
    },
    [service],
  );

  const handleFailure = useCallback(
    (error: unknown, attempt: LoginAttempt, resume?: Resume) => {
      const isQr = resume !== undefined;
      const close: AlertButton = {
        text: t('commons:actions.close.text'),
        onPress: () => resume?.(false),
      };
      // These defaults stand for failures without a relayed answer, such as a missing piece.
      let buttons: AlertButton[] = [close];
      let title = t('error.title');
      let body = t(isQr ? 'error.scan' : 'error.both');
      // Only a relayed answer can hold a refusal code; without one the defaults above are shown.
      const hasBody = graphQLErrorsOf(error)[0]?.extensions?.response !== undefined;
      if (hasBody) {
        const first = firstResponseErrorOf(error);
        // Tests for undefined and null only, so a code of 0 still counts as a code. The report
        // tells just whether an error was there, and the default texts stay.
        if (first?.code === undefined || first.code === null) {
          reportFailure(
            new Error(`Could not parse login error: ${first ? 'no code' : 'no error'}`),
          );
        } else {
          // The table's keys are strings, so a numeric 10105 is looked up as '10105'. A code
          // without an entry gets the general texts, for a QR sign-in too.
          const entry = ownEntry(loginErrorsIn(t), String(first.code));
          title = entry?.title ?? t('error.title');
          body = entry?.body ?? t('error.both');
          if (entry?.type === 'alert') {
            const { navigateTo, transformParams } = entry.action;
            buttons = [
              {
                text: entry.action.text,
                onPress: () => {
                  const record = transformParams ? transformParams(attempt) : attempt;
                  // Stored before navigating, so that the next screen finds the data. The password
                  // is written last and stays the attempt's own, whatever `transformParams`
                  // returned.
                  setAuthenticationData({ ...record, password: attempt.password });
                  if (navigateTo) navigate(navigateTo);
                },
              },
              close,
            ];
          } else if (entry?.type === 'notify') {
            // There is nothing to act on here, so Close stands alone.
            buttons = [{ text: t('commons:actions.close.text') }];
          } else if (entry) {
            // Only `redirect` entries get here. The challenge may be absent; then the token and
            // its expiry are both stored as undefined.
            const challenge = first.meta?.['2fa'];
            // The lifetime comes in seconds and the expiry is a clock time in milliseconds: an
            // `expires_in` of 300 gives now + 300,000.
            setAuthenticationData({
              ...attempt,
              token2fa: challenge?.token,
              expiresAtToken2fa:
                challenge !== undefined ? Date.now() + challenge.expires_in * 1000 : undefined,
            });
            if (entry.action.navigateTo) navigate(entry.action.navigateTo);
            // Leaves before the alert below: the two-factor screen takes its place.
            return;
          }
        }
      }
      systemAlert.show(title, body, buttons);
    },
    [t, reportFailure, setAuthenticationData, navigate],
  );

  const login = useCallback(
    async (overrides: Partial<LoginAttempt> = {}, resume?: Resume) => {
      // Read at the time of the call, so the attempt uses the data as it is then. Only these five
      // fields are taken over; an older `token2fa` does not enter the attempt this way.
      const { email, subdomain, password, code, hostname } = getAuthenticationData();
      // Overrides come last, so even an empty or undefined one replaces the stored value.
      const attempt: LoginAttempt = { email, subdomain, password, code, hostname, ...overrides };
      setLoading(true);
      try {
        await authenticate(attempt, resume !== undefined);
        return true;
      } catch (error) {
        handleFailure(error, attempt, resume);
        return false;
      } finally {
        // Runs after either return, so the loading flag cannot stay up after a failure.
        setLoading(false);
      }
    },
    [getAuthenticationData, authenticate, handleFailure],
  );

  return [login, loading];
}
