/*
 * Resolves a list of user ids to profiles from the chat store and shows them as rows in a slide-up
 * panel. The current user, the name setting and the theme are read once here and handed down, so
 * the rows do not select them for themselves. The panel reports a request to close, and the screen
 * answers it by dismissing its modal.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import ConnectedSlideUpPanel from '@messenger/components/slide_up_panel';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { makeGetProfilesByIds } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { fadedText } from '@messenger/utils/theme';

import ParticipantRow from './ParticipantRow';

const HEADER_HEIGHT = 37.5;
/**
 * One shared array as the default: a literal in the parameter list would be a new array on each
 * render, and the selector would see changed ids each time.
 */
const NONE: readonly string[] = [];

/** The people who took part in a thread, in a panel that slides up. */
function ParticipantsList({ userIds = NONE }: { userIds?: readonly string[] }) {
  const intl = useIntl();
  // The factory runs once per mounted list, so this list has a selector of its own that stays the
  // same between renders.
  const getProfiles = useMemo(makeGetProfilesByIds, []);
  const userProfiles = useChatSelector((state: GlobalState) => getProfiles(state, userIds));
  const currentUserId = useChatSelector(getCurrentUserId);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const theme = useChatSelector(getTheme);
  // Wrapped so that the panel gets the same function on each render and no promise back.
  const close = useCallback(() => void dismissModal(), []);

  // Passed to the panel as a function, which draws it with the theme of the latest render.
  const header = () => (
    <View style={[styles.header, { backgroundColor: theme.centerChannelBg }]}>
      <Text style={[styles.title, { color: fadedText(theme, 0.56) }]}>
        {intl.formatMessage({
          id: 'mobile.participants.header',
          defaultMessage: 'THREAD PARTICIPANTS',
        })}
      </Text>
    </View>
  );

  // The panel is given 0.55 as its start position, and rows are keyed by user id, so a row keeps
  // its identity when the list changes.
  return (
    <View style={styles.fill} testID="participants_list.screen">
      <ConnectedSlideUpPanel
        initialPosition={0.55}
        headerHeight={HEADER_HEIGHT}
        header={header}
        onRequestClose={close}
        theme={theme}
      >
        {userProfiles.map((user) => (
          <ParticipantRow
            key={user.id}
            user={user}
            currentUserId={currentUserId}
            teammateNameDisplay={teammateNameDisplay}
            theme={theme}
          />
        ))}
      </ConnectedSlideUpPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    width: '100%',
    maxWidth: 450,
    height: 36.5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontSize: 12, fontWeight: '600', marginLeft: 16, marginTop: 16 },
});

export default ParticipantsList as unknown as ChatScreenComponent;
