/*
 * Shows who reacted to a post, in a sliding panel with one tab per emoji. The connected component
 * reads the reactions, the profiles of their users, the theme and the orientation from the store,
 * and passes them down to `ReactionList`. That component groups and sorts the reactions, keeps the
 * chosen tab in its own state, and asks for profiles the store lacks. Fetched profiles come back
 * through the store as new props, and rows that were empty then fill in. The identity of the
 * memoised values matters, since it decides when the fetch effect runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import { getMissingProfilesByIds } from '@messenger/actions/users';
import ConnectedSlideUpPanel, {
  type HeaderRef,
  type SlideUpPanelHandle,
} from '@messenger/components/slide_up_panel';
import { ALL_EMOJIS } from '@messenger/constants/app/emoji';
import type { ChatScreenComponent } from '@messenger/navigation';
import { isLandscape as isLandscapeSelector } from '@messenger/selectors/device';
import { makeGetReactionsForPost } from '@messenger/selectors/posts';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import { makeGetProfilesByIdsAndUsernames } from '@messenger/selectors/users';
import type { UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

import ReactionHeader from './ReactionHeader';
import ReactionRow from './ReactionRow';
import {
  generateUserProfilesById,
  getMissingUserIds,
  getReactionsByName,
  getSortedReactionsForHeader,
  getUniqueUserIds,
  sortReactions,
  type PostReactions,
} from './reactionLists';

const HEADER_HEIGHT = 37.5;
const INITIAL_POSITION = 0.55;

export interface ReactionListProps {
  postId: string;
  reactions: PostReactions;
  userProfiles: readonly UserProfile[];
  teammateNameDisplay: string;
  theme: Theme;
  isLandscape: boolean;
  actions: { getMissingProfilesByIds: (userIds: string[]) => unknown };
}

/** Who reacted to a post, one tab per emoji under "All", in a panel that slides up. */
export function ReactionList({
  reactions,
  userProfiles,
  teammateNameDisplay,
  theme,
  isLandscape,
  actions,
}: ReactionListProps) {
  const panel = useRef<SlideUpPanelHandle>(null);
  const [selected, setSelected] = useState(ALL_EMOJIS);
  // All four values are computed together, so `allUserIds` stays the same array until the
  // reactions change. The fetch effect depends on that array, and a fresh one on each render would
  // make it run each time.
  const derived = useMemo(() => {
    const reactionsByName = getReactionsByName(reactions);
    return {
      reactionsByName,
      allUserIds: getUniqueUserIds(reactions),
      sortedReactions: sortReactions(reactionsByName),
      sortedReactionsForHeader: getSortedReactionsForHeader(reactionsByName),
    };
  }, [reactions]);
  const userProfilesById = useMemo(() => generateUserProfilesById(userProfiles), [userProfiles]);

  // Asked again only when the reactions change, not when profiles arrive.
  const known = useRef({ userProfiles, userProfilesById });
  // Refreshed on every render, so the effect sees the latest profiles without listing them as
  // dependencies. If they were listed, each arriving profile would start another round of
  // requests.
  known.current = { userProfiles, userProfilesById };
  const { allUserIds } = derived;
  const { getMissingProfilesByIds: fetchMissing } = actions;
  useEffect(() => {
    const { userProfiles: profiles, userProfilesById: byId } = known.current;
    // The ids are unique, so equal counts are taken to mean that nothing is missing. With 3 ids
    // and only the current user's profile, 1 differs from 3 and the lookup goes on.
    if (profiles.length === allUserIds.length) return;
    const missing = getMissingUserIds(byId, allUserIds);
    // An empty list sends no request.
    if (missing.length) fetchMissing(missing);
  }, [allUserIds, fetchMissing]);

  // The same callback serves the Android back button and the panel's own close request.
  const close = useCallback(() => void dismissModal(), []);
  useAndroidBackHandler(close);

  // Without the scroll, a short tab chosen from far down a long one could open beyond its last
  // row. The panel ref is null until the panel has mounted, hence the optional call.
  const handleOnSelectReaction = useCallback((name: string) => {
    setSelected(name);
    panel.current?.scrollToTop();
  }, []);

  // The panel calls this with a ref of its own, which is passed on to the header.
  const renderHeader = (forwardedRef: HeaderRef) => (
    <ReactionHeader
      selected={selected}
      onSelectReaction={handleOnSelectReaction}
      reactions={derived.sortedReactionsForHeader}
      theme={theme}
      forwardedRef={forwardedRef}
    />
  );

  const renderReactionRows = () => {
    // The chosen emoji can lose its last reaction while the list is open. It then has no entry in
    // the map, and the empty array gives a panel without rows instead of an error.
    const shown =
      selected === ALL_EMOJIS
        ? derived.sortedReactions
        : (derived.reactionsByName.get(selected) ?? []);
    const rule = { borderBottomColor: changeOpacity(theme.centerChannelColor, 0.2) };
    // Under "All" the same user can appear once per emoji, so the key joins both: `thumbsup303`
    // and `heart303`. The frame is drawn even when the row inside has no profile yet, so the list
    // keeps its height as names arrive.
    return shown.map(({ emoji_name: emojiName, user_id: userId }) => (
      <View key={`${emojiName}${userId}`} style={[styles.rowFrame, rule]}>
        <ReactionRow
          emojiName={emojiName}
          teammateNameDisplay={teammateNameDisplay}
          theme={theme}
          user={userProfilesById.get(userId)}
        />
      </View>
    ));
  };

  // The key changes with the orientation, so a rotation mounts a new panel that starts again at
  // the initial position. The chosen tab lives outside the panel and survives.
  return (
    <View style={styles.fill} testID="reaction_list.screen">
      <ConnectedSlideUpPanel
        key={isLandscape ? 'landscape' : 'portrait'}
        ref={panel}
        initialPosition={INITIAL_POSITION}
        headerHeight={HEADER_HEIGHT}
        header={renderHeader}
        onRequestClose={close}
        theme={theme}
      >
        {renderReactionRows()}
      </ConnectedSlideUpPanel>
    </View>
  );
}

/** The screen "ReactionList" over the chat store, opened with the post's id. */
function ConnectedReactionList({ postId }: { postId: string }) {
  const dispatch = useChatDispatch();
  // The empty dependency lists give each mounted screen its own pair of selectors, kept across
  // renders. Building them during each render would throw away whatever they remember.
  const getReactions = useMemo(makeGetReactionsForPost, []);
  const getProfiles = useMemo(makeGetProfilesByIdsAndUsernames, []);
  const reactions = useChatSelector((state: GlobalState) => getReactions(state, postId));
  // Keeps the same id array while the reactions are unchanged, so the profile selector gets equal
  // arguments on unrelated store updates.
  const userIds = useMemo(() => getUniqueUserIds(reactions), [reactions]);
  const userProfiles = useChatSelector((state: GlobalState) => getProfiles(state, userIds));
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  const theme = useChatSelector(getTheme);
  const isLandscape = useChatSelector(isLandscapeSelector);
  // Must stay stable between renders: the fetch effect depends on the function inside, and a new
  // one each time would run the effect again.
  const actions = useMemo(
    () => ({
      getMissingProfilesByIds: (ids: string[]) => dispatch(getMissingProfilesByIds(ids)),
    }),
    [dispatch],
  );
  return (
    <ReactionList
      postId={postId}
      reactions={reactions}
      userProfiles={userProfiles}
      teammateNameDisplay={teammateNameDisplay}
      theme={theme}
      isLandscape={isLandscape}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowFrame: { height: 45, width: '100%', borderBottomWidth: 1 },
});

/**
 * The cast is needed because this component declares a required `postId`, while the registry works
 * with the general screen type.
 */
export default ConnectedReactionList as unknown as ChatScreenComponent;
