/*
 * Draws the sign-in buttons that loginOptions derives from the server's config and the build's
 * defaults, and opens the next screen on a tap. An option with an ssoType leads to 'SSO', which
 * receives that type as a prop; one without leads to 'Login'. Taps on all the buttons pass through
 * one memoized handler, which reads its texts from a ref so that it can outlive a change of
 * language.
 */
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { managedDefaults } from '@messenger/config/managedDefaults';
import { GlobalEventHandler } from '@messenger/init/globalEventHandler';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import { preventDoubleTap } from '@messenger/utils/tap';

import SignInPage, { signInStyles } from '../login/SignInPage';

import { loginOptions, type LoginOption } from './loginOptions';

/** The login chooser: one button per sign-in method the server offers. */
function LoginOptions({ componentId }: { componentId: string }) {
  const intl = useIntl();
  const config = useChatSelector(getConfig);
  // The handler below is rebuilt for a new componentId alone, so it would keep the intl of the
  // render that made it. Each render puts the newest intl in the ref; listing intl as a dependency
  // instead would replace the double-tap guard whenever intl changed.
  const latest = useRef(intl);
  latest.current = intl;

  // One guard for every button: a second tap right after the first opens nothing more.
  const open = useMemo(
    () =>
      preventDoubleTap((option: LoginOption) => {
        const texts = latest.current;
        // Starts before either screen is opened but is not awaited, so the navigation does not
        // wait for the clearing to finish.
        void GlobalEventHandler.clearCookiesAndWebData();
        if (option.ssoType) {
          void goToScreen(
            'SSO',
            texts.formatMessage({ id: 'mobile.routes.sso', defaultMessage: 'Single Sign-On' }),
            { ssoType: option.ssoType },
            {},
            componentId,
          );
        } else {
          void goToScreen(
            'Login',
            texts.formatMessage({ id: 'mobile.routes.login', defaultMessage: 'Login' }),
            {},
            {},
            componentId,
          );
        }
      }),
    [componentId],
  );

  // A string text, such as 'GitLab' or a configured label, is drawn as it stands, while a
  // descriptor goes through intl. The option's key serves both as the React key and inside the
  // testID, so it has to be unique in the list.
  return (
    <SignInPage siteName={config.SiteName} testID="login_options.screen">
      <FormattedText
        id="mobile.login_options.choose_title"
        defaultMessage="Choose your login method"
        style={[signInStyles.subheader, styles.choose]}
      />
      {loginOptions(config, managedDefaults).map((option) => (
        <Pressable
          key={option.key}
          onPress={() => open(option)}
          testID={`login_options.${option.key}.button`}
          style={[
            signInStyles.button,
            {
              backgroundColor: option.background,
              borderColor: option.borderColor,
              borderWidth: option.borderWidth,
            },
          ]}
        >
          <Text style={[signInStyles.buttonText, { color: option.textColor }]}>
            {typeof option.text === 'string' ? option.text : intl.formatMessage(option.text)}
          </Text>
        </Pressable>
      ))}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  choose: { fontWeight: 'bold', marginTop: 10 },
});

/**
 * The cast through unknown stops the compiler from comparing this component's props with those a
 * chat screen gets, so a new required prop here would not be reported.
 */
export default LoginOptions as unknown as ChatScreenComponent;
