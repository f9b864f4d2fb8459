/*
 * Gives rendered Markdown its looks and offers helpers for code blocks and the composer. Two
 * theme-driven style factories cover text and blocks, and both code styles take their font from
 * one function. The language names, the regex escaping and the keyboard choice don't depend on the
 * theme. The keyboard choice scans the text afresh on each call and keeps nothing between calls.
 */
import { Platform, StyleSheet } from 'react-native';

import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { ownValue } from '@messenger/utils/helpers';

export const getCodeFont = () => (Platform.OS === 'ios' ? 'Menlo' : 'monospace');

/**
 * Shared by all six levels, so a change here alters every heading at once. The const assertion
 * keeps fontWeight the literal '700', which React Native's style types want rather than a plain
 * string.
 */
const heading = { fontSize: 17, fontWeight: '700', lineHeight: 25 } as const;
const headingText = { paddingBottom: 8 } as const;

export const getMarkdownTextStyles = makeStyleSheetFromTheme((theme) => ({
  emph: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  del: { textDecorationLine: 'line-through' },
  link: { color: theme.linkColor },
  heading1: heading,
  heading1Text: headingText,
  heading2: heading,
  heading2Text: headingText,
  heading3: heading,
  heading3Text: headingText,
  heading4: heading,
  heading4Text: headingText,
  heading5: heading,
  heading5Text: headingText,
  heading6: heading,
  heading6Text: headingText,
  code: {
    alignSelf: 'center',
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.07),
    fontFamily: getCodeFont(),
  },
  codeBlock: { fontFamily: getCodeFont() },
  mention: { color: theme.linkColor },
  error: { color: theme.errorTextColor },
  table_header_row: { fontWeight: '700' },
  mention_highlight: {
    backgroundColor: theme.mentionHighlightBg,
    color: theme.mentionHighlightLink,
  },
}));

export const getMarkdownBlockStyles = makeStyleSheetFromTheme((theme) => ({
  adjacentParagraph: { marginTop: 6 },
  horizontalRule: {
    backgroundColor: theme.centerChannelColor,
    height: StyleSheet.hairlineWidth,
    marginVertical: 10,
  },
  quoteBlockIcon: { color: changeOpacity(theme.centerChannelColor, 0.5) },
}));

/**
 * Keys must be lower case, since the lookup lowers the word first: "CPP" becomes "cpp" and shows
 * as "C++". An alias needs an entry of its own; "js" has none and gives the empty text.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  actionscript: 'ActionScript',
  applescript: 'AppleScript',
  bash: 'Bash',
  clojure: 'Clojure',
  coffeescript: 'CoffeeScript',
  cpp: 'C++',
  cs: 'C#',
  css: 'CSS',
  d: 'D',
  dart: 'Dart',
  delphi: 'Delphi',
  diff: 'Diff',
  django: 'Django',
  dockerfile: 'Dockerfile',
  elixir: 'Elixir',
  erlang: 'Erlang',
  fortran: 'Fortran',
  fsharp: 'F#',
  gcode: 'G-code',
  go: 'Go',
  groovy: 'Groovy',
  handlebars: 'Handlebars',
  haskell: 'Haskell',
  haxe: 'Haxe',
  html: 'HTML',
  java: 'Java',
  javascript: 'JavaScript',
  json: 'JSON',
  julia: 'Julia',
  kotlin: 'Kotlin',
  latex: 'LaTeX',
  less: 'Less',
  lisp: 'Lisp',
  lua: 'Lua',
  makefile: 'Makefile',
  markdown: 'Markdown',
  matlab: 'Matlab',
  objectivec: 'Objective-C',
  ocaml: 'OCaml',
  perl: 'Perl',
  php: 'PHP',
  powershell: 'PowerShell',
  puppet: 'Puppet',
  python: 'Python',
  r: 'R',
  ruby: 'Ruby',
  rust: 'Rust',
  scala: 'Scala',
  scheme: 'Scheme',
  scss: 'SCSS',
  smalltalk: 'Smalltalk',
  sql: 'SQL',
  swift: 'Swift',
  tex: 'TeX',
  vbnet: 'VB.NET',
  vbscript: 'VBScript',
  verilog: 'Verilog',
  xml: 'XML',
  yaml: 'YAML',
};

/** The display name of a code block's language word, or the empty text. */
export const getDisplayNameForLanguage = (language: string) =>
  ownValue(LANGUAGE_NAMES, language.toLowerCase()) ?? '';

/** The text as a literal part of a regular expression. */
export const escapeRegex = (text: string) => text.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');

// A line of exactly three backticks up to the next such line, or to the end when none follows.
const FENCED_BLOCK = /^```$[\s\S]*?(?:^```$|(?![\s\S]))/gm;

/**
 * The keyboard for the composer: on iOS 12 and later the e-mail keyboard inside a fenced block,
 * which types plain quotes; the default keyboard everywhere else.
 */
export function switchKeyboardForCodeBlocks(
  value: string,
  cursorPosition: number,
): 'default' | 'email-address' {
  // The version is a string such as "12.4" on iOS and a number on Android, hence the conversion.
  // Parsing keeps the major part and compares it as a number, so 9 stays below 12.
  if (Platform.OS !== 'ios' || parseInt(String(Platform.Version), 10) < 12) return 'default';
  for (const block of value.matchAll(FENCED_BLOCK)) {
    const start = block.index;
    // The extra 1 still counts a cursor just past the line break after the closing fence: a block
    // of 9 characters at 0 covers positions 0 to 10. An unclosed block runs to the end of the
    // text, so the cursor stays inside while the code is being typed.
    const end = start + block[0].length + 1;
    if (cursorPosition >= start && cursorPosition <= end) return 'email-address';
  }
  return 'default';
}
