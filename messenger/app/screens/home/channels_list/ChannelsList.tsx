/*
 * Lays out the home body: a header with title, edit button and search field, and below it either
 * the conversations or the search hits. The search state lives in `useJumpToSearch`, and a choice
 * made in either list or in the sheet goes through its `pick`. The edit button raises a bottom
 * sheet with further actions. Those that open a modal first close the sheet and ask the main
 * sidebar to close. Two permission selectors, worked out for the current team, tell the sheet what
 * it may offer.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@core/icons/Icon';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { showModal } from '@messenger/actions/navigation';
import BottomSheetOptions, {
  type BottomSheetOptionsHandle,
} from '@messenger/components/bottom_sheet_options';
import Search from '@messenger/components/search';
import { NavigationTypes } from '@messenger/constants/app';
import { General, Permissions } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { haveITeamPermission } from '@messenger/selectors/roles';
import type { GlobalState } from '@messenger/types/state';
import { showCreateOption } from '@messenger/selectors/channels';
import { preventDoubleTap } from '@messenger/utils/tap';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  getKeyboardAppearanceFromTheme,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import type { ChannelSelection, SelectChannel } from '../channel_item/ChannelItem';
import { ConversationSheet } from '../../conversation_modal/ConversationSheet';
import { FilteredList } from '../filtered_list/FilteredList';
import { List } from './List';
import { useCloseGlyph, useJumpToSearch } from './useJumpToSearch';

/**
 * The component calls none of the four callbacks itself; they go to the search hook, which is
 * handed both the selecting and the joining of a channel.
 */
export interface ChannelsListProps {
  testID: string;
  onSelectChannel: SelectChannel;
  onJoinChannel: (item: ChannelSelection, currentChannelId: string) => void;
  onSearchStart: () => void;
  onSearchEnds: () => void;
}

/**
 * Kept outside the component so that the sheet gets the same array at every render.
 */
const SHEET_SNAP_POINTS = ['70%', '100%'];

/**
 * The right to create one of the two kinds, open or private, is enough; the second is asked only
 * when the first is refused.
 */
const canCreateChannels = (state: GlobalState) => {
  const teamId = getCurrentTeamId(state);
  return (
    showCreateOption(state, teamId, General.OPEN_CHANNEL) ||
    showCreateOption(state, teamId, General.PRIVATE_CHANNEL)
  );
};
/**
 * The team is read from the state on every run, so the answer follows a switch of team.
 */
const canJoinPublicChannels = (state: GlobalState) =>
  haveITeamPermission(state, {
    team: getCurrentTeamId(state),
    permission: Permissions.JOIN_PUBLIC_CHANNELS,
  });

/** The home's body: the title, "Jump to...", and the conversations or the search hits. */
export function ChannelsList({
  testID,
  onSelectChannel,
  onJoinChannel,
  onSearchStart,
  onSearchEnds,
}: ChannelsListProps) {
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  // `getStyleSheet` is a constant declared below the component. That works because it is read
  // during a render, after the whole module has been evaluated.
  const styles = getStyleSheet(theme);
  // `searching` decides which list is drawn and `term` feeds the hits. Pass `pick` on to the
  // lists, not `onSelectChannel`: going around it would leave the search hook unaware of the
  // choice.
  const { searching, term, setTerm, field, startSearch, cancelSearch, pick } = useJumpToSearch({
    onSelectChannel,
    onJoinChannel,
    onSearchStart,
    onSearchEnds,
  });
  // The sheet is opened and closed through this handle and not through state, so raising it
  // doesn't redraw the list. The handle is null until the sheet is mounted, hence the optional
  // calls.
  const sheet = useRef<BottomSheetOptionsHandle>(null);
  const closeButton = useCloseGlyph(theme.sidebarHeaderTextColor);
  const canAddNewGroups = useChatSelector(canCreateChannels);
  const canExploreNewGroups = useChatSelector(canJoinPublicChannels);

  // The same choice as in the lists, plus closing the sheet, which they have no need of.
  const pickFromSheet = useCallback<SelectChannel>(
    (channel, currentChannelId) => {
      pick(channel, currentChannelId);
      sheet.current?.close();
    },
    [pick],
  );
  // Memoized so that the two guarded handlers stay the same functions between renders; they are
  // rebuilt when the language or the close button changes.
  const modals = useMemo(() => {
    // Sheet and sidebar are told to close before the modal is asked for, so neither is left open
    // over or behind it. `closeButton` comes after the spread, so a caller's props can't replace
    // it, and the glyph is made at the moment of opening.
    const open = (name: string, title: string, props: Record<string, unknown>) => {
      sheet.current?.close();
      chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
      void showModal(name, title, { ...props, closeButton: closeButton() });
    };
    return {
      goToCreateChannel: preventDoubleTap(() =>
        open(
          'CreateChannel',
          intl.formatMessage({
            id: 'mobile.create_channel',
            defaultMessage: 'Create a new Channel',
          }),
          { channelType: General.OPEN_CHANNEL },
        ),
      ),
      goToMoreChannels: preventDoubleTap(() =>
        open(
          'MoreChannels',
          intl.formatMessage({ id: 'more_channels.title', defaultMessage: 'More Channels' }),
          {},
        ),
      ),
    };
  }, [intl, closeButton]);
  // Both lists take this object as a prop; it keeps its reference as long as `styles` does.
  const listStyles = useMemo(
    () => ({ container: styles.container, above: styles.above, borderColor: styles.borderColor }),
    [styles],
  );

  // The two lists replace each other, so `List` is unmounted during a search and starts anew, from
  // the top, when the search ends. The search button sets the same term as typing does, and the
  // cancel button is requested on Android alone. The sheet stands outside the keyboard view, so
  // that view's resizing doesn't reach it.
  return (
    <SafeAreaView edges={['left']} style={styles.container} testID={testID}>
      <KeyboardAvoidingView behavior="height" style={styles.container}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>
              {intl.formatMessage({ id: 'mobile.title', defaultMessage: 'Messenger' })}
            </Text>
            <TouchableOpacity onPress={() => sheet.current?.present()} testID={`${testID}.edit`}>
              <Icon type="Feather" name="edit" size={24} color={theme.centerChannelColor} />
            </TouchableOpacity>
          </View>
          <View style={styles.searchRow}>
            <Search
              ref={field}
              testID={`${testID}.search_bar`}
              value={term}
              placeholder={intl.formatMessage({
                id: 'home.searchBar.input_placeholder',
                defaultMessage: 'Jump to...',
              })}
              cancelTitle={intl.formatMessage({
                id: 'mobile.post.cancel',
                defaultMessage: 'Cancel',
              })}
              placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.5)}
              inputHeight={36}
              inputStyle={styles.search}
              keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
              showCancel={Platform.OS === 'android'}
              onFocus={startSearch}
              onChangeText={setTerm}
              onSearchButtonPress={setTerm}
              onCancelButtonPress={cancelSearch}
            />
          </View>
        </View>
        {searching ? (
          <FilteredList term={term} styles={listStyles} onSelectChannel={pick} />
        ) : (
          <List testID={`${testID}.list`} styles={listStyles} onSelectChannel={pick} />
        )}
      </KeyboardAvoidingView>
      <BottomSheetOptions ref={sheet} snapPoints={SHEET_SNAP_POINTS}>
        <ConversationSheet
          canAddNewGroups={canAddNewGroups}
          canExploreNewGroups={canExploreNewGroups}
          onSelectChannel={pickFromSheet}
          {...modals}
        />
      </BottomSheetOptions>
    </SafeAreaView>
  );
}

/**
 * The header's fixed height has to hold both rows: 105 less 64 for the title row and a hairline
 * border leaves about 40 for the search field, which is 36 high. Raising either row means raising
 * the header too. `above` places the unread indicator that the list draws.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.sidebarBg },
  above: { backgroundColor: theme.mentionBg, top: 16, height: 40 },
  borderColor: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D4D4DD' },
  header: {
    height: 105,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: changeOpacity(theme.centerChannelColor, 0.12),
    paddingHorizontal: 16,
  },
  titleRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 24, fontWeight: '700', color: theme.centerChannelColor },
  searchRow: { flex: 1, justifyContent: 'center' },
  search: {
    borderRadius: 8,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.06),
    color: theme.centerChannelColor,
  },
}));
