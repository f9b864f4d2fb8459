/*
 * Draws a single centred line of text that stands where the share form would be, with the login
 * request as its fallback text.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { shareTheme } from './routes';

export interface ShareErrorProps {
  message?: string;
}

/** Why the share cannot be posted, in place of its form. */
export default function ShareError({ message }: ShareErrorProps) {
  const intl = useIntl();
  // Only a missing message brings up the login text, which is how getErrorElement reports a user
  // who is not authorized; an empty string would be drawn as it is.
  const shown =
    message ??
    intl.formatMessage({
      id: 'mobile.extension.authentication_required',
      defaultMessage: 'Authentication required: Please first login using the app.',
    });
  return (
    <View style={styles.screen} testID="share_extension.error">
      <Text style={[styles.message, { color: shareTheme.errorTextColor }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center' },
});
