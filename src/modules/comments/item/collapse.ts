/** Comments longer than this fold. */
export const COMMENT_COLLAPSE_LIMIT = 100;

/**
 * Where a long comment is cut: after the last whole word that keeps within the limit, -1 when
 * the first word alone is too long, undefined when every word fits. Words split at each single
 * white-space character, so two blanks in a row hold an empty word.
 */
export function commentCutPosition(
  text: string,
  limit = COMMENT_COLLAPSE_LIMIT,
): number | undefined {
  let position = -1;
  for (const word of text.split(/\s/)) {
    if (word.length + position > limit) return position;
    position += word.length + 1;
  }
  return undefined;
}

/** The text a folded comment shows. */
export function collapsedCommentText(text: string, limit = COMMENT_COLLAPSE_LIMIT): string {
  const cut = commentCutPosition(text, limit);
  if (cut === undefined) return `${text}...`;
  if (cut === -1) return text;
  return `${text.slice(0, cut)}...`;
}
