/*
 * Sends the gathered registration data and turns the answer into the user's next step. The
 * returned function stores the new fields, loads the mutation and sends it. A pending answer opens
 * the verification code, while a GraphQL refusal goes through a table that maps its code to an
 * outcome, which is then carried out as an alert, a route or nothing. Errors without GraphQL
 * extensions, such as a lost connection, go to the failure reporter instead. The authentication
 * data is the state shared with the other screens, so it is written before navigating.
 */
import { useCallback } from 'react';

import { ownEntry } from '@core/plim/ownEntry';
import { systemAlert, type AlertButton } from '@platform/alert';

import { useGetAuthenticationData, useSetAuthenticationData } from '../context/AuthenticationData';
import { useSignInClient } from '../graphql/signInClient';
import { useReportFailure } from '../context/failures';
import { useTranslation } from '../i18n';
import { useAccountNavigator } from '../navigation/hooks';
import { AccountRoute, type AccountRouteName } from '../navigation/routes';
import { extensionsOf, firstResponseErrorOf, graphQLErrorsOf } from '../services/backendError';
import type { AuthenticationData, SignInPlatform } from '../types';

// The landing's one document, and the GraphQL parser that reads it, load with its first press.
const registrationDocuments = () => import('./registration.documents');

type RegistrationAnswer = { registrate?: { status?: string; platform?: SignInPlatform | null } };

/** What a registration refusal leads to. */
export type RegistrationOutcome =
  | { kind: 'identify'; backToLanding?: boolean }
  | { kind: 'open'; route: AccountRouteName; hostname?: string }
  | { kind: 'alert'; title: string; text: string; backToLanding?: boolean }
  | { kind: 'nothing' };

/**
 * Serves the codes that open a screen without supplying a host name.
 */
const open = (route: AccountRouteName): RegistrationOutcome => ({ kind: 'open', route });
const subdomainAlert: RegistrationOutcome = {
  kind: 'alert',
  title: 'subdomain.title',
  text: 'commons:error.incorrect.subdomain',
};

/** The registration refusal table: the first GraphQL error's code names the next step. */
export function registrationOutcome(code: string, firstError?: { code?: unknown; title?: string }) {
  // For codes 2015 and 2043 the title of the error is not a text to show but the host name to
  // continue with.
  const title = firstError?.title;
  // Built anew at each call because some rows depend on the first error. With 2043, a title opens
  // the login with that host name, while a missing or empty one gives the subdomain alert. With
  // 403, an inner code of 2002, as number or string, asks the user to identify, and another inner
  // code does nothing.
  const table: Record<string, RegistrationOutcome> = {
    '2013': { kind: 'identify', backToLanding: true },
    '2014': open(AccountRoute.PersonID),
    '2015': { kind: 'open', route: AccountRoute.EmployeeID, hostname: title },
    '2016': { kind: 'alert', title: 'Error', text: 'error.document' },
    '2017': { kind: 'identify' },
    '2018': open(AccountRoute.Login),
    '2019': open(AccountRoute.NameSetup),
    '2024': { kind: 'identify' },
    '2030': { kind: 'identify' },
    '2037': open(AccountRoute.Subdomain),
    '2038': open(AccountRoute.Subdomain),
    '2041': { kind: 'alert', title: 'blocked.title', text: 'blocked.text', backToLanding: true },
    '2042': open(AccountRoute.Subdomain),
    '2043': title ? { kind: 'open', route: AccountRoute.Login, hostname: title } : subdomainAlert,
    '2044': open(AccountRoute.Subdomain),
    '2045': subdomainAlert,
    '2046': { kind: 'identify', backToLanding: true },
    '403': String(firstError?.code) === '2002' ? { kind: 'identify' } : { kind: 'nothing' },
    '404': { kind: 'alert', title: 'Error', text: 'error.code' },
    '10104': { kind: 'nothing' },
  };
  // Only the table's own rows count: a code such as "constructor" must not find what objects
  // inherit. An unknown code, for example 2099, falls back to the identify alert.
  return ownEntry(table, code) ?? { kind: 'identify' };
}

// The landing has no step before it to go back past.
const stayed = () => false;

/**
 * The registration call: sends what has been gathered, and the answer names the next screen. An
 * answer that comes once `left` tells the user went back past the calling step changes nothing.
 */
export function useRegistration(
  left: () => boolean = stayed,
): (fields?: Partial<AuthenticationData>) => Promise<void> {
  const client = useSignInClient();
  const getAuthenticationData = useGetAuthenticationData();
  const setAuthenticationData = useSetAuthenticationData();
  const navigate = useAccountNavigator();
  const reportFailure = useReportFailure();
  const t = useTranslation();

  const handleOutcome = useCallback(
    (outcome: RegistrationOutcome) => {
      const toLanding: AlertButton[] = [
        { text: 'OK', onPress: () => navigate(AccountRoute.Landing) },
      ];
      switch (outcome.kind) {
        case 'identify':
          systemAlert.show(
            t('identify.title'),
            t('identify.text'),
            outcome.backToLanding ? toLanding : undefined,
          );
          return;
        case 'alert':
          // "Error" is shown as it stands, while the other titles are translation keys. The text
          // is a key in both cases.
          systemAlert.show(
            outcome.title === 'Error' ? 'Error' : t(outcome.title),
            t(outcome.text),
            outcome.backToLanding ? toLanding : undefined,
          );
          return;
        case 'open':
          // Stored before the route opens, so the next screen can already read it. Without a host
          // name in the outcome, nothing is written.
          if (outcome.hostname) setAuthenticationData({ hostname: outcome.hostname });
          navigate(outcome.route);
          return;
        case 'nothing':
          return;
      }
    },
    [navigate, setAuthenticationData, t],
  );

  // The function changes identity when `left` does, so a caller should pass a stable one. The
  // default is a module constant for that reason too: an inline default would be new at every
  // render.
  return useCallback(
    async (fields: Partial<AuthenticationData> = {}) => {
      // The request is built from the record returned here, not from rendered state, so fields
      // passed by the calling screen go out in this same call. They win over stored ones of the
      // same name.
      const record = setAuthenticationData({ ...getAuthenticationData(), ...fields });
      try {
        // Loaded inside the try, so a failed load of the documents reaches the failure reporter
        // like a lost connection.
        const { REGISTRATE_MUTATION } = await registrationDocuments();
        // The host name takes precedence over the subdomain: with both stored, only the host name
        // is sent. The e-mail falls back to an empty string because the mutation does not accept
        // null for it.
        const { data } = await client.mutate<RegistrationAnswer>({
          mutation: REGISTRATE_MUTATION,
          variables: {
            email: record.email ?? '',
            document: record.document,
            documentType: record.documentType,
            employeeId: record.employeeId,
            firstName: record.firstName,
            lastName: record.lastName,
            password: record.password,
            platformId: record.platformId,
            hostname: record.hostname,
            domain: record.domain,
            ...(record.hostname ? {} : { subdomain: record.subdomain }),
          },
        });
        // Checked after the wait and before the first write, so a late answer neither changes the
        // stored platform nor moves the user.
        if (left()) return;
        const answer = data?.registrate;
        // The platform is kept whatever the status says. Its null fields become undefined before
        // they are stored.
        if (answer?.platform) {
          setAuthenticationData({
            subdomain: answer.platform.subdomain ?? undefined,
            hostname: answer.platform.hostname ?? undefined,
            platform: answer.platform,
          });
        }
        // A missing answer or a status other than pending ends here in the identify alert, without
        // navigation.
        if (answer?.status === 'pending') navigate(AccountRoute.VerificationCode);
        else systemAlert.show(t('identify.title'), t('identify.text'));
      } catch (error) {
        const extensions = extensionsOf(graphQLErrorsOf(error)[0]);
        if (!extensions) {
          reportFailure(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        if (left()) return;
        // The code is made a string to match the table's keys, so the number 2014 finds its row. A
        // missing code becomes "undefined", which has no row and gives the identify alert.
        handleOutcome(registrationOutcome(String(extensions.code), firstResponseErrorOf(error)));
      }
    },
    [
      client,
      getAuthenticationData,
      setAuthenticationData,
      navigate,
      reportFailure,
      left,
      handleOutcome,
      t,
    ],
  );
}
