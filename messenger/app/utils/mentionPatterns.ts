// "Not after a word character": at the start of the text or after anything but an ASCII letter,
// digit or "_".
const NOT_AFTER_WORD = '(?<![A-Za-z0-9_])';

/** The user mention being typed at the end of the text: the "@" with its term, and the term. */
export const AT_MENTION_REGEX = new RegExp(`${NOT_AFTER_WORD}(@([^@\\r\\n]*))$`, 'i');

/** Every "@" that starts a word, with the run up to the next "@" or line break. */
export const AT_MENTION_REGEX_GLOBAL = new RegExp(`${NOT_AFTER_WORD}@([^@\\r\\n]*)`, 'gi');

export const AT_MENTION_SEARCH_REGEX = /\bfrom:\s*(\S*)$/i;

/** The channel mention being typed at the end of the text: the "~" with its term, and the term. */
export const CHANNEL_MENTION_REGEX = new RegExp(`${NOT_AFTER_WORD}(~([^~\\r\\n]*))$`, 'i');

export const CHANNEL_MENTION_SEARCH_REGEX = /\b(?:in|channel):\s*(\S*)$/i;

export const DATE_MENTION_SEARCH_REGEX = /\b(?:on|before|after):\s*(\S*)$/i;

/** Each search flag with its colon ("from:", "in:", ...). */
export const ALL_SEARCH_FLAGS_REGEX = /\b\w+:/gi;

const FENCED_BLOCK = '[ ]*(`{3,}|~{3,})[ .]*(?:\\S+)?[ ]*\\n[\\s\\S]*?\\s*\\1[ ]*(?:\\n+|$)';
const CODE_SPAN = '(`+)(?:[^`]|[^`][\\s\\S]*?[^`])\\2(?!`)';

/** Every fenced code block and inline code span. */
export const CODE_REGEX = new RegExp(`${FENCED_BLOCK}|${CODE_SPAN}`, 'g');

/** The text with its code blocks and spans taken out: mentions inside code notify nobody. */
export const withoutCode = (text: string) => text.replace(CODE_REGEX, '');
