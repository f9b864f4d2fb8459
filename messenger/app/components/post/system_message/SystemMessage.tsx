/*
 * Turns a system post about a channel change into a sentence. The component looks up a renderer by
 * post type, hands it the author's username, styles and intl, and returns what it gives. A
 * renderer reads its values from the post's props, gives up with null when something it needs is
 * absent, and otherwise passes a message id, a default English text and the values to
 * renderMessage, which formats them and draws plain text or markdown.
 */
import type { ReactElement } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Text, type TextStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import Markdown from '@messenger/components/markdown/Markdown';
import { Posts } from '@messenger/constants/data';
import { getUser } from '@messenger/selectors/users';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { BUBBLE_COLORS, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import type { MessageDescriptor } from './messages';

type Values = Record<string, string>;

/**
 * The text style serves both outputs: it styles the plain Text directly and is the base style for
 * markdown, where textStyles adds the rest.
 */
interface Styles {
  text: TextStyle;
  textStyles: ReturnType<typeof getMarkdownTextStyles>;
}

/** A name as a mention: "@" in front unless it has one already; no name stays empty. */
export const renderUsername = (name = '') => (!name || name.startsWith('@') ? name : `@${name}`);

/** One system text, formatted with its values, as plain text or as markdown. */
export function renderMessage(
  styles: Styles,
  intl: IntlShape,
  descriptor: MessageDescriptor,
  values: Values,
  skipMarkdown = false,
): ReactElement {
  // Formatting comes before markdown, so markdown typed inside a value such as a channel header is
  // rendered with the sentence. The default text is used when the locale has no message for the
  // id.
  const text = intl.formatMessage(descriptor, values);
  if (skipMarkdown) return <Text style={styles.text}>{text}</Text>;
  return (
    <Markdown
      value={text}
      baseTextStyle={styles.text}
      textStyles={styles.textStyles}
      disableAtChannelMentionHighlight
      disableGallery
    />
  );
}

/**
 * These names are also the last part of the header and purpose message ids, so renaming one
 * changes which translation is looked up.
 */
type Change = 'removed' | 'updated_to' | 'updated_from';

// Which change text an old and new value call for; none when both are empty.
function changeOf(oldValue: unknown, newValue: unknown): Change | undefined {
  // With no new value the change is a removal, or nothing if there was no old value either. For
  // example, 'News' to '' gives 'removed', '' to 'News' gives 'updated_to', and 'News' to 'Sport'
  // gives 'updated_from'.
  if (!newValue) return oldValue ? 'removed' : undefined;
  return oldValue ? 'updated_from' : 'updated_to';
}

/**
 * Typed by Change, so a new kind of change won't compile until it has a text here. The
 * placeholders must match the value names the renderer passes.
 */
const HEADER_TEXTS: Record<Change, string> = {
  removed: '{username} removed the channel header (was: {oldHeader})',
  updated_to: '{username} updated the channel header to: {newHeader}',
  updated_from: '{username} updated the channel header from: {oldHeader} to: {newHeader}',
};

const PURPOSE_TEXTS: Record<Change, string> = {
  removed: '{username} removed the channel purpose (was: {oldPurpose})',
  updated_to: '{username} updated the channel purpose to: {newPurpose}',
  updated_from: '{username} updated the channel purpose from: {oldPurpose} to: {newPurpose}',
};

/**
 * Renderers are called as plain functions and not mounted as components, so they must not use
 * hooks; that is why intl and the styles arrive as arguments.
 */
type Renderer = (
  post: Post,
  ownerUsername: string,
  styles: Styles,
  intl: IntlShape,
) => ReactElement | null;

/**
 * Post props may hold anything, so a value that is not a string counts as empty and never reaches
 * a sentence as "undefined" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const T = Posts.POST_TYPES;

/**
 * Keyed by post type; a type without an entry draws nothing. To support another type, add a
 * renderer here and return null when it lacks a value its sentence can't do without.
 */
const renderers: Readonly<Record<string, Renderer>> = {
  [T.HEADER_CHANGE]: (post, owner, styles, intl) => {
    const oldHeader = text(post.props?.old_header);
    const newHeader = text(post.props?.new_header);
    const change = changeOf(oldHeader, newHeader);
    // Nothing is drawn without an author name or when both headers are empty. Past this line
    // change is defined, so it can safely index the texts and complete the id.
    if (!owner || !change) return null;
    const id = `mobile.system_message.update_channel_header_message_and_forget.${change}`;
    return renderMessage(
      styles,
      intl,
      { id, defaultMessage: HEADER_TEXTS[change] },
      { username: renderUsername(owner), oldHeader, newHeader },
    );
  },
  // There is one text for this change, so changeOf is not consulted: the author's name is the sole
  // condition, and a missing display name is filled in as empty.
  [T.DISPLAYNAME_CHANGE]: (post, owner, styles, intl) =>
    owner
      ? renderMessage(
          styles,
          intl,
          {
            id: 'mobile.system_message.update_channel_displayname_message_and_forget.updated_from',
            defaultMessage:
              '{username} updated the channel display name from: {oldDisplayName} to: {newDisplayName}',
          },
          {
            username: renderUsername(owner),
            oldDisplayName: text(post.props?.old_displayname),
            newDisplayName: text(post.props?.new_displayname),
          },
        )
      : null,
  // A purpose shows exactly as typed.
  [T.PURPOSE_CHANGE]: (post, owner, styles, intl) => {
    const oldPurpose = text(post.props?.old_purpose);
    const newPurpose = text(post.props?.new_purpose);
    const change = changeOf(oldPurpose, newPurpose);
    if (!owner || !change) return null;
    const id = `mobile.system_message.update_channel_purpose_message.${change}`;
    return renderMessage(
      styles,
      intl,
      { id, defaultMessage: PURPOSE_TEXTS[change] },
      { username: renderUsername(owner), oldPurpose, newPurpose },
      true,
    );
  },
  // Drawn even when the author is unknown: the name is then empty.
  [T.CHANNEL_DELETED]: (_post, owner, styles, intl) =>
    renderMessage(
      styles,
      intl,
      {
        id: 'mobile.system_message.channel_archived_message',
        defaultMessage: '{username} archived the channel',
      },
      { username: renderUsername(owner) },
    ),
  [T.CHANNEL_UNARCHIVED]: (_post, owner, styles, intl) =>
    owner
      ? renderMessage(
          styles,
          intl,
          {
            id: 'mobile.system_message.channel_unarchived_message',
            defaultMessage: '{username} unarchived the channel',
          },
          { username: renderUsername(owner) },
        )
      : null,
  // The name comes from the post's own props, so the sentence appears even if the author's profile
  // is not in the store.
  [T.GUEST_JOIN_CHANNEL]: (post, _owner, styles, intl) => {
    const username = text(post.props?.username);
    if (!username) return null;
    return renderMessage(
      styles,
      intl,
      {
        id: 'api.channel.guest_join_channel.post_and_forget',
        defaultMessage: '{username} joined the channel as a guest.',
      },
      { username: renderUsername(username) },
    );
  },
  [T.ADD_GUEST_TO_CHANNEL]: (post, _owner, styles, intl) => {
    const username = text(post.props?.username);
    const addedUsername = text(post.props?.addedUsername);
    if (!username || !addedUsername) return null;
    return renderMessage(
      styles,
      intl,
      {
        id: 'api.channel.add_guest.added',
        defaultMessage: '{addedUsername} added to the channel as a guest by {username}.',
      },
      { username: renderUsername(username), addedUsername: renderUsername(addedUsername) },
    );
  },
};

export interface SystemMessageProps {
  post: Post;
  theme: Theme;
}

/** The sentence of a system post that reports a change to the channel, or nothing. */
export default function SystemMessage({ post, theme }: SystemMessageProps) {
  const intl = useIntl();
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // even if the post's type changes between renders. The selector returns a string and not the
  // profile, so its result stays equal while the name is unchanged; an unknown author gives ''.
  const ownerUsername = useChatSelector(
    (state: GlobalState) => getUser(state, post.user_id)?.username ?? '',
  );
  const render = renderers[post.type];
  if (!render) return null;
  const styles = { text: getStyleSheet(theme).text, textStyles: getMarkdownTextStyles(theme) };
  return render(post, ownerUsername, styles, intl);
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  text: { color: fadedText(theme, 0.6, BUBBLE_COLORS.others), fontSize: 15, lineHeight: 20 },
}));
