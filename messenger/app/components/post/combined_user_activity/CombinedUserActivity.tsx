/*
 * Draws a run of membership posts as one bubble. A selector builds the combined post from its id,
 * `activityLines` turns its summary and the known usernames into lines, and each line becomes a
 * sentence through `ActivitySentence`. Up to two names are written out; longer lists go to
 * `LastUsers`, which starts collapsed. Profiles still missing are requested in effects, and the
 * names follow from the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { getMissingProfilesByIds, getMissingProfilesByUsernames } from '@messenger/actions/users';
import FormattedMarkdownText from '@messenger/components/formatted_markdown_text/FormattedMarkdownText';
import Markdown from '@messenger/components/markdown/Markdown';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { canDeleteShownPost } from '@messenger/selectors/postPermissions';
import {
  makeGenerateCombinedPost,
  shouldShowJoinLeaveMessages,
  type UserActivitySummary,
} from '@messenger/selectors/postList';
import { getCurrentUser, makeGetUsernamesByUserId } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import {
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';

import SystemHeader from '../system_header/SystemHeader';
import { postTypeMessages, systemMessages } from '../system_message/messages';
import { useSharedSelector } from '@messenger/hooks';
import { activityLines, type ActivityLine } from './activityLines';

/**
 * One shared array, because a new `[]` in each render would change the effects' dependencies and
 * the selector's arguments every time.
 */
const NO_IDS: string[] = [];

export interface CombinedUserActivityProps {
  postId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** A run of join, leave, add and remove posts as one row of sentences. */
export default function CombinedUserActivity({
  postId,
  style,
  testID = '',
  theme,
}: CombinedUserActivityProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // Made once per mounted row, so whatever the selector remembers belongs to this row's `postId`
  // and is not shared with other rows.
  const generateCombinedPost = useMemo(makeGenerateCombinedPost, []);
  const post = useChatSelector((state: GlobalState) => generateCombinedPost(state, postId));
  // The summary can be null; the id lists then fall back to empty, no profiles are requested and
  // the bubble holds only its header.
  const activity = post.props.user_activity as UserActivitySummary | null;
  const allUserIds = activity?.allUserIds ?? NO_IDS;
  const allUsernames = activity?.allUsernames ?? NO_IDS;
  const currentUser = useSharedSelector(getCurrentUser);
  const showJoinLeave = useSharedSelector(shouldShowJoinLeaveMessages);
  const getUsernamesByUserId = useMemo(makeGetUsernamesByUserId, []);
  const usernamesById = useChatSelector((state: GlobalState) =>
    getUsernamesByUserId(state, allUserIds, allUsernames),
  );
  const canDelete = useChatSelector((state: GlobalState) => canDeleteShownPost(state, post));

  // Runs again when the array itself changes, not its content, so a stable list from the selector
  // keeps it from repeating. An empty list dispatches nothing.
  useEffect(() => {
    if (allUserIds.length > 0) void dispatch(getMissingProfilesByIds(allUserIds));
  }, [allUserIds, dispatch]);
  useEffect(() => {
    if (allUsernames.length > 0) void dispatch(getMissingProfilesByUsernames(allUsernames));
  }, [allUsernames, dispatch]);

  const styles = getStyleSheet(theme);
  // Without a current user the id and name are empty strings. "You" and "Someone" are translated
  // here and passed in, so `activityLines` needs no `intl` of its own.
  const lines = activityLines(activity?.messageData ?? [], {
    currentUserId: currentUser?.id ?? '',
    currentUsername: currentUser?.username ?? '',
    usernamesById,
    showJoinLeave,
    you: intl.formatMessage({ id: 'combined_system_message.you', defaultMessage: 'You' }),
    someone: intl.formatMessage({ id: 'channel_loader.someone', defaultMessage: 'Someone' }),
  });

  // The menu is only for users who may delete the post; for others a long press does nothing.
  const onLongPress = () => {
    if (!canDelete) return;
    Keyboard.dismiss();
    // The modal waits for the next frame, after the keyboard has been told to close.
    requestAnimationFrame(() => {
      void showModalOverCurrentContext('PostOptions', { canDelete, isSystemMessage: true, post });
    });
  };

  return (
    <View style={style} testID={testID}>
      <TouchableWithFeedback
        type="opacity"
        onPress={() => undefined}
        onLongPress={onLongPress}
        delayLongPress={200}
        testID={`${testID}.${post.id}`}
      >
        <View style={styles.bubble}>
          <SystemHeader createAt={post.create_at} theme={theme} />
          {lines.map((line) => (
            <ActivitySentence key={line.key} line={line} theme={theme} />
          ))}
        </View>
      </TouchableWithFeedback>
    </View>
  );
}

/**
 * Picks the sentence form by the number of names. With Ana alone it is `one`, or `one_you` when
 * the line is about the reader; with Ana and Ben it is `two`, with Ana as `firstUser` and Ben as
 * `secondUser`.
 */
function ActivitySentence({ line, theme }: { line: ActivityLine; theme: Theme }) {
  const intl = useIntl();
  const { names, actor } = line;
  // Checked before the forms are looked up, as `LastUsers` does its own lookup and needs a second
  // table too.
  if (names.length > 2) return <LastUsers line={line} theme={theme} />;
  const forms = postTypeMessages[line.postType];
  // A post type without sentence forms draws nothing, and the other lines stay.
  if (!forms) return null;
  const form = names.length === 1 ? (line.aboutYou ? forms.one_you : forms.one) : forms.two;
  return (
    <SentenceMarkdown
      text={intl.formatMessage(form, { firstUser: names[0], secondUser: names[1], actor })}
      theme={theme}
    />
  );
}

/** More than two names: the first and a count of the others, all named once the count is tapped. */
export function LastUsers({ line, theme }: { line: ActivityLine; theme: Theme }) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  const { names, actor, postType } = line;
  const styles = getStyleSheet(theme);
  const forms = postTypeMessages[postType];
  const verb = systemMessages[postType];
  // Both tables must know the type: `forms` gives the expanded sentence, `verb` the end of the
  // collapsed one. The check comes after the hooks so that their order stays the same.
  if (!forms || !verb) return null;
  // Expanding goes one way: nothing sets the state back, so the names stay until the row unmounts.
  if (expanded) {
    // The last name is passed apart so the translation can put its own "and" before it: Ana, Ben
    // and Cleo become `users` "Ana, Ben" and `lastUser` "Cleo".
    const text = intl.formatMessage(forms.many_expanded, {
      users: names.slice(0, -1).join(', '),
      lastUser: names[names.length - 1],
      actor,
    });
    return <SentenceMarkdown text={text} theme={theme} />;
  }
  // The first name is written out and not counted, so four names give "3 others".
  const others = intl.formatMessage(
    { id: 'last_users_message.others', defaultMessage: '{numOthers} others ' },
    { numOthers: names.length - 1 },
  );
  // The sentence is split into pieces in a wrapping row, because only the count in the middle
  // reacts to a tap.
  return (
    <View style={styles.collapsed}>
      <FormattedMarkdownText
        id="last_users_message.first"
        defaultMessage="{firstUser} and "
        values={{ firstUser: names[0] }}
        baseTextStyle={styles.sentence}
        style={styles.sentence}
        textStyles={getMarkdownTextStyles(theme)}
        theme={theme}
      />
      <Text> </Text>
      <Text style={styles.others} onPress={() => setExpanded(true)} testID="last_users.others">
        {others}
      </Text>
      <FormattedMarkdownText
        {...verb}
        values={{ actor }}
        baseTextStyle={styles.sentence}
        style={styles.sentence}
        textStyles={getMarkdownTextStyles(theme)}
        theme={theme}
      />
    </View>
  );
}

function SentenceMarkdown({ text, theme }: { text: string; theme: Theme }) {
  return (
    <Markdown
      value={text}
      baseTextStyle={getStyleSheet(theme).sentence}
      textStyles={getMarkdownTextStyles(theme)}
    />
  );
}

/**
 * `sentence` and `others` share font size and line height, so the pieces of a collapsed line sit
 * level with each other.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  bubble: {
    alignSelf: 'flex-start',
    width: '85%',
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#F5F5F5',
    borderRadius: 4,
    padding: 10,
    marginLeft: 16,
    marginVertical: 8,
  },
  collapsed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sentence: { color: fadedText(theme, 0.6, BUBBLE_COLORS.others), fontSize: 15, lineHeight: 20 },
  others: { color: changeOpacity(theme.linkColor, 0.8), fontSize: 15, lineHeight: 20 },
}));
