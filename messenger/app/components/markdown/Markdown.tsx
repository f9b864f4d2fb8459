// Every chat text that may hold markdown: parsed with the chat's extensions, reshaped by the tree
// passes, then drawn one node kind at a time.
import { memo, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAutolinkedUrlSchemes, getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';

import { createChatParser } from './parser/chatParser';
import { renderMarkdown, type MarkdownProps } from './renderMarkdown';
import { isLinkableUrl } from './urlFilter';
import { useMentionKeys } from './useMentionKeys';

export type { MarkdownProps } from './renderMarkdown';

/** The pure view: it draws again only when a prop changes. */
function MarkdownView(props: MarkdownProps) {
  const current = useRef(props);
  current.current = props;
  // Made once: a later hashtag length takes effect in a new component.
  const parser = useMemo(
    () =>
      createChatParser({
        urlFilter: (url) => isLinkableUrl(url, current.current.autolinkedUrlSchemes),
        minimumHashtagLength: props.minimumHashtagLength ?? 3,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <View>{renderMarkdown(parser, props)}</View>;
}

export const PureMarkdown = memo(MarkdownView);

const minimumHashtagLengthOf = (state: GlobalState) => {
  const length = Number.parseInt(getConfig(state).MinimumHashtagLength ?? '', 10);
  return Number.isNaN(length) ? 3 : length;
};

/** The markdown of a chat text, with the schemes, hashtag length, theme and keys of the state. */
export default function Markdown(props: Omit<MarkdownProps, 'theme'> & { theme?: Theme }) {
  const theme = useSelector(getTheme);
  const autolinkedUrlSchemes = useSelector(getAutolinkedUrlSchemes);
  const minimumHashtagLength = useSelector(minimumHashtagLengthOf);
  const mentionKeys = useMentionKeys(props.mentionKeys);
  return (
    <PureMarkdown
      {...props}
      theme={theme}
      autolinkedUrlSchemes={autolinkedUrlSchemes}
      minimumHashtagLength={minimumHashtagLength}
      mentionKeys={mentionKeys}
    />
  );
}
