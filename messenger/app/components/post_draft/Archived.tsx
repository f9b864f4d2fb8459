/*
 * Draws a band with a notice and a button that leaves the channel. Closing first switches to the
 * previous channel of the current team and then, if a root id was given, pops the navigation back
 * to its root. The press guard around these steps keeps a second press from running them again.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { popToRoot } from '@messenger/actions/navigation';
import { selectPenultimateChannel } from '@messenger/actions/views/channel';
import FormattedMarkdownText from '@messenger/components/formatted_markdown_text/FormattedMarkdownText';
import { getCurrentTeamId } from '@messenger/selectors/common';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

export interface ArchivedProps {
  testID?: string;
  /** The direct-message partner is deactivated; the channel itself may be live. */
  deactivated: boolean;
  /**
   * When present, closing also returns the navigation to its root screen.
   */
  rootId?: string;
  theme: Theme;
}

/** In the composer's place for an archived channel: why nothing can be posted, and a way out. */
export default function Archived({ testID, deactivated, rootId, theme }: ArchivedProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // Passed to the channel switch, which looks for the channel to open within this team.
  const teamId = useChatSelector(getCurrentTeamId);

  // The band goes with the channel it stands for: a second press would close the one opened.
  const { press: close } = usePressGuard(async () => {
    // Awaited so that the switch is done before any screen is popped. If it rejects, neither the
    // pop nor the LEAVING result is reached.
    await dispatch(selectPenultimateChannel(teamId));
    if (rootId) await popToRoot();
    // Returned with or without a root id, since the band goes away in both cases.
    return LEAVING;
  });

  // A deactivated partner takes precedence over the general notice. The id and its default text
  // are chosen together in one spread, so they cannot get mixed up. The general text carries **
  // marks and therefore needs the markdown component.
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        {
          backgroundColor: theme.centerChannelBg,
          borderTopColor: changeOpacity(theme.centerChannelColor, 0.2),
        },
      ]}
    >
      <FormattedMarkdownText
        {...(deactivated
          ? {
              id: 'create_post.deactivated',
              defaultMessage: 'You are viewing an archived channel with a deactivated user.',
            }
          : {
              id: 'archivedChannelMessage',
              defaultMessage:
                'You are viewing an **archived channel**. New messages cannot be posted.',
            })}
        theme={theme}
        baseTextStyle={[styles.text, { color: theme.centerChannelColor }]}
        style={styles.message}
      />
      <Pressable
        testID={`${testID}.close_channel`}
        style={[styles.button, { backgroundColor: theme.buttonBg }]}
        onPress={close}
      >
        <Text style={styles.buttonText}>
          {intl.formatMessage({
            id: 'center_panel.archived.closeChannel',
            defaultMessage: 'Close Channel',
          })}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * These styles are created once, when the module loads, so colours that depend on the theme are
 * added inline at render.
 */
const styles = StyleSheet.create({
  band: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  message: { alignItems: 'center', marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
  button: { height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
});
