/*
 * Shows the channel picker of the share extension: a search bar above public, private and direct
 * channels in sections. An effect takes the store's state, the team and the search term through
 * buildSections and keeps the result in component state, from which the list is drawn. Choosing a
 * row hands the channel to the shared selection and leads back to the share screen.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Loading from '@messenger/components/loading';
import ListSearchBar from '@messenger/components/search/ListSearchBar';
import type { ChatStore } from '@messenger/store/store';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

import { ChannelItem, RowSeparator } from './pickerRows';
import { shareTheme as theme, type ShareStackParams } from './routes';
import {
  getExtensionSortedDirectChannels,
  getExtensionSortedPrivateChannels,
  getExtensionSortedPublicChannels,
} from './selectors';
import { backToShare } from './TeamList';
import { useShareSelection } from './shareSelection';

interface ChannelSection {
  id: string;
  defaultMessage: string;
  data: Channel[];
}

/** The sections that hold entries, each keeping the live channels whose name holds the term. */
export function buildSections(state: GlobalState, teamId: string, term: string): ChannelSection[] {
  const lowerTerm = term.toLowerCase();
  // The term is matched anywhere in the name and without regard to case, so 'SQU' finds 'Town
  // Square'. It is not trimmed, so blanks count. A channel without a display name passes only
  // while the term is empty.
  const kept = (channels: Channel[]) =>
    channels.filter(
      (channel) =>
        channel.delete_at === 0 &&
        (!term || (channel.display_name ?? '').toLowerCase().includes(lowerTerm)),
    );
  // The order of the sections is fixed here. Empty ones are removed at the end, as the list would
  // otherwise draw a header with nothing beneath it.
  return [
    {
      id: 'sidebar.channels',
      defaultMessage: 'PUBLIC CHANNELS',
      data: kept(getExtensionSortedPublicChannels(state, teamId)),
    },
    {
      id: 'sidebar.pg',
      defaultMessage: 'PRIVATE CHANNELS',
      data: kept(getExtensionSortedPrivateChannels(state, teamId)),
    },
    {
      id: 'sidebar.direct',
      defaultMessage: 'DIRECT MESSAGES',
      data: kept(getExtensionSortedDirectChannels(state)),
    },
  ].filter((section) => section.data.length > 0);
}

/** The team's channels and the shown direct messages, searched by name; a pick goes back. */
export default function ChannelList({
  navigation,
  route,
}: StackScreenProps<ShareStackParams, 'Channels'>) {
  const { title, currentChannelId, teamId } = route.params;
  // Only the store itself is taken, without subscribing to it, so a change in the store does not
  // by itself rebuild the list under the user's finger.
  const store = useStore() as unknown as ChatStore;
  const { pickChannel } = useShareSelection();
  const [term, setTerm] = useState('');
  // Undefined until the first effect has run, which tells a list not yet built from a search that
  // found nothing: the former shows the loading view, the latter an empty list below the search
  // bar.
  const [sections, setSections] = useState<ChannelSection[]>();
  const focused = useIsFocused();
  // The empty dependency list sets the title once, after the first render.
  useEffect(() => navigation.setOptions({ title }), []); // eslint-disable-line react-hooks/exhaustive-deps
  useAndroidBackHandler(navigation.goBack, focused);
  // Built from the store as it stands when the screen shows and at each change of the term.
  useEffect(
    () => setSections(buildSections(store.getState(), teamId, term)),
    [store, teamId, term],
  );

  const onSelect = useCallback(
    (channel: Channel) => {
      pickChannel(channel);
      backToShare(navigation);
    },
    [pickChannel, navigation],
  );

  if (!sections) return <Loading />;
  return (
    <View style={styles.screen} testID="share_extension.channel_list.screen">
      <ListSearchBar
        testID="share_extension.channel_list.search_bar"
        value={term}
        onSearch={setTerm}
        onCancel={Keyboard.dismiss}
      />
      <SectionList
        sections={sections}
        keyExtractor={(channel) => channel.id}
        renderItem={({ item }) => (
          <ChannelItem channel={item} selected={item.id === currentChannelId} onSelect={onSelect} />
        )}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <FormattedText
              id={section.id}
              defaultMessage={section.defaultMessage}
              style={styles.headerText}
            />
          </View>
        )}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={RowSeparator}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Created once when the module loads, which works because the colours come from the fixed share
 * theme and not from the store.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.centerChannelBg },
  header: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.07),
  },
  headerText: {
    fontSize: 12,
    fontWeight: '600',
    color: fadedText(theme, 0.6),
  },
});
