/*
 * Asks for a company's subdomain, looks its platform up and, when one is found, hands it straight
 * to the registration. The typed text lives in local state, while the platform's fields belong to
 * the shared authentication data, which a callback registered for this route clears. The same left
 * check goes to both the lookup and the registration. The keyboard's submit and the button enter
 * through one guarded function.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePressGuard } from '@core/plim/usePressGuard';
import { theme } from '@core/theme';

import {
  AccountScreen,
  AccountTextInput,
  NextStepButton,
  PreviouslyFilledAuthenticationEmail,
  StepInstructions,
  accountTextInputStyles,
} from '../components';
import { useSetAuthenticationData } from '../context/AuthenticationData';
import { useConfiguration } from '../context/OAuthContext';
import { useSetPlatform } from '../hooks/usePlatform';
import { useTranslation } from '../i18n';
import { useAccountRouteLeaving } from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import { useRegistration } from '../registration/useRegistration';

/** Shown after the field when the build names no partner domain. */
export const DEFAULT_PLATFORM_DOMAIN = 'quorvane.com';

/** The company's platform by its subdomain, then the registration again for it. */
export function SubdomainScreen() {
  const t = useTranslation();
  const { domain } = useConfiguration();
  const setAuthenticationData = useSetAuthenticationData();
  const [subdomain, setSubdomain] = useState('');
  // The four fields describe one platform, so a single update clears them together; a hostname or
  // id left behind would no longer match the subdomain. useCallback keeps the function's identity
  // for as long as the setter stays the same.
  const left = useAccountRouteLeaving(
    AccountRoute.Subdomain,
    useCallback(
      () =>
        setAuthenticationData({
          subdomain: undefined,
          platform: undefined,
          platformId: undefined,
          hostname: undefined,
        }),
      [setAuthenticationData],
    ),
  );
  const lookUp = useSetPlatform(subdomain, left);
  const registrate = useRegistration(left);

  // The field's submit and the button share this hold: one lookup per submit.
  const { press: submit, busy } = usePressGuard(async () => {
    // A falsy result ends the submit here, without a registration. A found platform is passed on
    // as an argument, so the registration does not depend on a redraw to receive it.
    const found = await lookUp();
    // The hold ends with the lookup; the registration decides the next screen on its own.
    if (found) void registrate(found);
  });

  // The text is trimmed on each change: "demo" typed with a space after it is stored as "demo",
  // and spaces alone leave an empty text that keeps the button disabled. The suffix uses ||, so an
  // empty configured domain falls back to the default as well.
  return (
    <AccountScreen title={t('actions.login.text')} id="subdomain">
      <PreviouslyFilledAuthenticationEmail />
      <StepInstructions title={t('subdomain.validate')} instructions={t('subdomain.into')} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <AccountTextInput
            testID="subdomain-input"
            noVerticalOffset
            autoFocus
            placeholder={t('subdomain.placeholder')}
            value={subdomain}
            onChangeText={(text) => setSubdomain(text.trim())}
            onSubmitEditing={submit}
            style={styles.input}
          />
        </View>
        <Text style={styles.domain}>.{domain || DEFAULT_PLATFORM_DOMAIN}</Text>
      </View>
      <NextStepButton
        testID="subdomain-submit"
        label={t('commons:actions.next.text')}
        loading={busy}
        disabled={!subdomain}
        onPress={submit}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30 },
  grow: { flex: 1 },
  input: { marginBottom: accountTextInputStyles.offset.marginVertical },
  domain: {
    color: theme.colors.lightBlack,
    fontSize: accountTextInputStyles.input.fontSize,
    marginTop: 5,
  },
});
