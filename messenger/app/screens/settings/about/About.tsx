/*
 * Shows which app and which server the user is running, plus links to the legal pages. The server
 * facts come from the config in the chat store, the app version and build from the device, and the
 * screen keeps no state of its own: a change of config or theme renders it again. A link press
 * goes through one helper, which falls back to an alert when the address cannot be opened. The
 * three rows at the end share one small render function, and the colours come from a style sheet
 * built from the current theme.
 */
import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import StatusBar from '@messenger/components/status_bar';
import { MessengerBuildConfig } from '@messenger/config/build';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { tryOpenURL } from '@messenger/utils/url';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { systemAlert } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';

import { usePopOnClose } from '../../usePopOnClose';

/** The site, app and server versions, the build hashes and the legal links. */
function About({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  // The flags in here are strings, not booleans. The enterprise subtitle needs
  // BuildEnterpriseReady to be exactly 'true'; a missing value, 'false' or 'TRUE' all end in the
  // team subtitle.
  const config = useChatSelector(getConfig);
  const style = getStyleSheet(theme);
  // Comes from the installed app and not from the server's config, so the app line and the server
  // line can show unrelated versions.
  const app = deviceInfo.appVersion();
  // An absent or empty link counts as false and hides its entry. The dash between the entries
  // needs both flags: with terms true and privacy false, the row holds just "Terms of Service"
  // with no dash after it.
  const terms = Boolean(config.TermsOfServiceLink);
  const privacy = Boolean(config.PrivacyPolicyLink);

  // The configured links only decide whether to show; the build's own addresses open.
  const open = (url: string) =>
    tryOpenURL(url, () =>
      systemAlert.show(
        intl.formatMessage({ id: 'mobile.link.error.title', defaultMessage: 'Error' }),
        intl.formatMessage({
          id: 'mobile.link.error.text',
          defaultMessage: 'Unable to open the link.',
        }),
      ),
    );

  // Builds a label and value row for the hashes and the build date. It closes over the themed
  // style, so it has to live inside the component. The label is translated while the value is
  // shown as it arrives; with an undefined value the row and its test ID still render and the text
  // after the label stays blank.
  const hash = (id: string, defaultMessage: string, value: string | undefined, testID: string) => (
    <View style={style.hashRow}>
      <FormattedText id={id} defaultMessage={defaultMessage} style={style.hashLabel} />
      <Text style={style.hash} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // The server line has two forms, chosen by comparing BuildNumber with Version. If both are
  // '5.1.0' it reads "Server Version: 5.1.0"; with a BuildNumber of '77' it reads "Server Version:
  // 5.1.0 (Build 77)". When both are missing they are equal too, so the short form appears with a
  // blank version. The fallbacks to an empty string make sure each placeholder in a message
  // receives a value.
  return (
    <SafeAreaView edges={['left', 'right']} style={style.container} testID="about.screen">
      <StatusBar />
      <ScrollView style={style.wrapper} contentContainerStyle={style.content}>
        <View style={style.logo}>
          <DirovidUdiv name="tenmoor" size={120} color={theme.centerChannelColor} />
        </View>
        <Text style={style.title} testID="about.title">
          {config.SiteName}
        </Text>
        {config.BuildEnterpriseReady === 'true' ? (
          <FormattedText
            id="about.enterpriseEditionSt"
            defaultMessage="Modern communication from behind your firewall."
            style={style.subtitle}
            testID="about.subtitle"
          />
        ) : (
          <FormattedText
            id="about.teamEditionSt"
            defaultMessage="All your team communication in one place, instantly searchable and accessible anywhere."
            style={style.subtitle}
            testID="about.subtitle"
          />
        )}
        <FormattedText
          id="mobile.about.appVersion"
          defaultMessage="App Version: {version} (Build {number})"
          values={{ version: app.version, number: app.build }}
          style={style.info}
          testID="about.app_version"
        />
        {config.BuildNumber === config.Version ? (
          <FormattedText
            id="mobile.about.serverVersionNoBuild"
            defaultMessage="Server Version: {version}"
            values={{ version: config.Version ?? '' }}
            style={style.info}
            testID="about.server_version"
          />
        ) : (
          <FormattedText
            id="mobile.about.serverVersion"
            defaultMessage="Server Version: {version} (Build {number})"
            values={{ version: config.Version ?? '', number: config.BuildNumber ?? '' }}
            style={style.info}
            testID="about.server_version"
          />
        )}
        <FormattedText
          id="mobile.about.database"
          defaultMessage="Database: {type}"
          values={{ type: config.SQLDriverName ?? '' }}
          style={style.info}
          testID="about.database"
        />
        <View style={style.links}>
          {terms ? (
            <FormattedText
              id="mobile.tos_link"
              defaultMessage="Terms of Service"
              style={style.link}
              onPress={() => open(MessengerBuildConfig.TERMS_OF_SERVICE)}
              testID="about.terms_of_service"
            />
          ) : null}
          {terms && privacy ? <Text style={style.link}>{' - '}</Text> : null}
          {privacy ? (
            <FormattedText
              id="mobile.privacy_link"
              defaultMessage="Privacy Policy"
              style={style.link}
              onPress={() => open(MessengerBuildConfig.PRIVACY_POLICY)}
              testID="about.privacy_policy"
            />
          ) : null}
        </View>
        {hash('about.hash', 'Build Hash:', config.BuildHash, 'about.build_hash')}
        {hash('about.hashee', 'EE Build Hash:', config.BuildHashEnterprise, 'about.build_hash_ee')}
        {hash('about.date', 'Build Date:', config.BuildDate, 'about.build_date')}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * This constant stands below the component that calls it. That works because the call happens on
 * render, after the whole module has been evaluated; calling it from module level above this line
 * would throw.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => {
  // Computed once per sheet so that the subtitle, the row labels and the row values keep the same
  // half-strength text colour.
  const faded = changeOpacity(theme.centerChannelColor, 0.5);
  return {
    container: { flex: 1, backgroundColor: theme.centerChannelBg },
    wrapper: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.06) },
    content: { paddingHorizontal: 20, paddingBottom: 30 },
    logo: { height: 200, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 22, color: theme.centerChannelColor },
    subtitle: { fontSize: 19, color: faded, marginBottom: 15 },
    info: { fontSize: 16, color: theme.centerChannelColor, lineHeight: 24 },
    links: { flexDirection: 'row', marginVertical: 15 },
    link: { fontSize: 14, color: theme.linkColor },
    hashRow: { marginTop: 5 },
    hashLabel: { fontSize: 11, color: faded, fontWeight: '600' },
    hash: { fontSize: 11, color: faded },
  };
});

/**
 * The cast through unknown switches off the check between the component's props and the screen
 * type, so the compiler will not notice if a change here asks for a prop that navigation does not
 * pass.
 */
export default About as unknown as ChatScreenComponent;
