// Every chat text that may hold markdown: its tree (kept while the text and keys stay) drawn one
// node kind at a time, inside the chat's error boundary.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useSharedSelector } from '@messenger/hooks';

import { ChatErrorBoundary } from '@messenger/components/error_boundary/ChatErrorBoundary';
import { getAutolinkedUrlSchemes, getConfig } from '@messenger/selectors/general';
import { getAllUserMentionKeys } from '@messenger/selectors/groups';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { createSelector } from '@messenger/utils/helpers';

import { chatParserFor, chatTree } from './markdownTree';
import { renderMarkdown, type MarkdownProps } from './renderMarkdown';

export type { MarkdownProps } from './renderMarkdown';

/** The pure view: it draws again only when a prop changes, and parses only for a new text. */
function MarkdownView(props: MarkdownProps) {
  const {
    value,
    mentionKeys,
    autolinkedUrlSchemes,
    minimumHashtagLength = 3,
    isEdited,
    style,
    testID,
  } = props;
  const document = useMemo(
    () =>
      chatTree(
        chatParserFor(autolinkedUrlSchemes, minimumHashtagLength),
        String(value ?? ''),
        mentionKeys,
        Boolean(isEdited),
      ),
    [value, mentionKeys, autolinkedUrlSchemes, minimumHashtagLength, isEdited],
  );
  return (
    <View style={style} testID={testID}>
      {renderMarkdown(document, props)}
    </View>
  );
}

export const PureMarkdown = memo(MarkdownView);

const minimumHashtagLengthOf = (state: GlobalState) => {
  const length = Number.parseInt(getConfig(state).MinimumHashtagLength ?? '', 10);
  return Number.isNaN(length) ? 3 : length;
};

// One record while none changes: every text on screen reads the state once per change.
const getMarkdownSettings = createSelector(
  getTheme,
  getAutolinkedUrlSchemes,
  minimumHashtagLengthOf,
  getAllUserMentionKeys,
  (theme, autolinkedUrlSchemes, minimumHashtagLength, mentionKeys) => ({
    theme,
    autolinkedUrlSchemes,
    minimumHashtagLength,
    mentionKeys,
  }),
);

/**
 * The markdown of a chat text, with the schemes, hashtag length, theme and keys of the state; the
 * caller's keys whenever it gives a list, an empty one included.
 */
export default function Markdown(props: Omit<MarkdownProps, 'theme'> & { theme?: Theme }) {
  const { theme, autolinkedUrlSchemes, minimumHashtagLength, mentionKeys } =
    useSharedSelector(getMarkdownSettings);
  return (
    <ChatErrorBoundary resetKey={`${props.postId ?? ''}\n${props.value}`}>
      <PureMarkdown
        {...props}
        theme={theme}
        autolinkedUrlSchemes={autolinkedUrlSchemes}
        minimumHashtagLength={minimumHashtagLength}
        mentionKeys={props.mentionKeys ?? mentionKeys}
      />
    </ChatErrorBoundary>
  );
}
