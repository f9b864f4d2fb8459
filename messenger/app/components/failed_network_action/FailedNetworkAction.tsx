/*
 * Draws a centred column for content that failed to load: a cloud, a title, a message and a retry
 * button. It holds no state and loads nothing itself; a press only calls `onRetry`, and the caller
 * decides what to show next. Colours come from the theme passed in, but the orientation is read
 * from the chat store, so it has to be rendered under that store's provider and an intl provider.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { INDICATOR_BAR_HEIGHT } from '@messenger/constants/app';
import { isLandscape } from '@messenger/selectors/device';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

import { CloudSvg } from './CloudSvg';

export interface FailedNetworkActionProps {
  onRetry: () => void;
  theme: Theme;
  /**
   * The three texts fall back with `||`, so an empty string gets the translated default just as a
   * missing prop does.
   */
  title?: string;
  message?: string;
  buttonText?: string;
}

/** Stands where content could not be loaded: what went wrong and a button that tries again. */
export function FailedNetworkAction({
  onRetry,
  theme,
  title,
  message,
  buttonText,
}: FailedNetworkActionProps) {
  const intl = useIntl();
  // In landscape the cloud is not rendered at all, which leaves the height to the texts and the
  // button.
  const landscape = useChatSelector(isLandscape);
  const color = theme.centerChannelColor;
  return (
    <View style={styles.container} testID="failed_network_action">
      {landscape ? null : <CloudSvg width={76} height={76} color={changeOpacity(color, 0.15)} />}
      <Text style={[styles.title, { color }]}>
        {title ||
          intl.formatMessage({
            id: 'mobile.failed_network_action.title',
            defaultMessage: 'No internet connection',
          })}
      </Text>
      <Text style={[styles.message, { color: changeOpacity(color, 0.4) }]}>
        {message ||
          intl.formatMessage({
            id: 'mobile.failed_network_action.shortDescription',
            defaultMessage: 'Messages will load when you have an internet connection.',
          })}
      </Text>
      <TouchableOpacity
        onPress={onRetry}
        style={[styles.button, { backgroundColor: theme.buttonBg }]}
        testID="failed_network_action.retry"
      >
        <Text style={[styles.buttonText, { color: theme.buttonColor }]}>
          {buttonText ||
            intl.formatMessage({
              id: 'mobile.failed_network_action.retry',
              defaultMessage: 'Try again',
            })}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top padding takes part in the centring: the content sits lower by half of
 * `INDICATOR_BAR_HEIGHT` than it would without it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: INDICATOR_BAR_HEIGHT,
    paddingHorizontal: 24,
  },
  title: { fontSize: 20, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  message: { fontSize: 17, lineHeight: 25, textAlign: 'center' },
  button: { marginTop: 24, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
