/*
 * Lays out the footer's summary row: the avatar, two lines of text and, at the end, whatever
 * buttons the caller passes in. It reads no store itself: the name and the channel line are worked
 * out on each drawing from the summary object and put through translated messages.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '@messenger/types/theme';

import Avatar from './Avatar';
import FooterRow from './FooterRow';
import type { FooterSummary } from './summaryOf';

interface SummaryProps {
  summary: FooterSummary;
  theme: Theme;
  isLandscape: boolean;
  /** The link and download buttons. */
  actions: ReactNode;
}

/** Who shared the file and where, with its actions at the end. */
export default function Summary({ summary, theme, isLandscape, actions }: SummaryProps) {
  const { formatMessage } = useIntl();
  const { displayName, isOwnPost, isDirectMessage, channelName } = summary;
  let name = displayName;
  // The suffix needs a name to attach to: `reader` becomes `reader (you)`, while an empty name
  // falls through to `Someone`, even on the reader's own post.
  if (name && isOwnPost) {
    name = formatMessage(
      { id: 'channel_header.directchannel.you', defaultMessage: '{displayname} (you)' },
      { displayname: name },
    );
  } else if (!name) {
    name = formatMessage({ id: 'channel_loader.someone', defaultMessage: 'Someone' });
  }
  // `isDirectMessage` covers group messages too, so both get `@`; other channels get `~`, as in
  // `Shared in ~Off-Topic`.
  const sharedIn = formatMessage(
    { id: 'gallery.footer.channel_name', defaultMessage: 'Shared in {channelName}' },
    { channelName: `${isDirectMessage ? '@' : '~'}${channelName}` },
  );
  return (
    <FooterRow isLandscape={isLandscape}>
      <View style={styles.about}>
        <Avatar avatarUrl={summary.avatarUrl} theme={theme} />
        <View style={styles.details}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            testID="gallery.footer.name"
          >
            {name}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.channel}
            testID="gallery.footer.channel"
          >
            {sharedIn}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>{actions}</View>
    </FooterRow>
  );
}

/**
 * The text side takes three parts of the row to the buttons' one, so a long name is cut to one
 * line with an ellipsis instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  about: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: 12 },
  name: { color: '#fff', fontSize: 15, fontWeight: '600' },
  channel: { color: 'rgba(255, 255, 255, 0.56)', fontSize: 12, marginTop: 2 },
  actions: { flex: 1, alignItems: 'flex-end' },
});
