import { useState } from 'react';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import type { MarkdownToken } from './lexer';
import { TokenRenderer } from './TokenRenderer';

/** The tokens shown while collapsed: up to `count` blocks that are not blank, and the blanks among them. */
export function previewTokens(tokens: readonly MarkdownToken[], count: number): MarkdownToken[] {
  let blocks = 0;
  const shown: MarkdownToken[] = [];
  for (const token of tokens) {
    if (token.type !== 'space') blocks += 1;
    if (blocks > count) break;
    shown.push(token);
  }
  return shown;
}

/** The first blocks with a toggle to show the rest, when there is more than the preview. */
export function CollapsibleText({
  tokens,
  previewBlockCount,
}: {
  tokens: readonly MarkdownToken[];
  previewBlockCount: number;
}) {
  const t = useTranslation('modules.ui.components.collapsableBox');
  const [expanded, setExpanded] = useState(false);
  const blocks = tokens.filter((token) => token.type !== 'space').length;
  const collapsible = blocks > previewBlockCount;
  const shown = expanded || !collapsible ? tokens : previewTokens(tokens, previewBlockCount);
  return (
    <>
      {shown.map((token, index) => (
        <TokenRenderer key={index} token={token} />
      ))}
      {collapsible ? (
        <Text
          color="primary.link.base"
          onPress={() => setExpanded((value) => !value)}
          testID="markdown-toggle"
        >
          {expanded ? t('showLess') : `...${t('showMore')}`}
        </Text>
      ) : null}
    </>
  );
}
