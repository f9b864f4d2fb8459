import type { ReactNode } from 'react';

import type { MarkdownToken } from './lexer';

/** Draws a child token; lists and tables draw theirs through the renderer that drew them. */
export type RenderToken = (token: MarkdownToken, key: number) => ReactNode;
