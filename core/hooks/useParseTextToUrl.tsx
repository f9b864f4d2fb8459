import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNavigateToUrl } from '@core/navigation/hooks/navigationHooks';

const LINK = /([a-z0-9?:()/.@%_+~#=]{2,256}\.[a-z]{2,6}\b[-a-z0-9@:%_+.~#?&/=]*)/i;

const LINKS = new RegExp(LINK.source, 'gi');

/** A link holds no blank, and no real one comes near this length: longer words stay text. */
const MAX_LINK_WORD = 2048;

/**
 * The runs of a text and the links between them; the list starts and ends with a run. Links are
 * looked for word by word (a link holds no blank), which keeps the search linear in the text.
 */
export function splitTextToLinks(text: string): string[] {
  const parts = [''];
  for (const word of text.split(/(\s+)/)) {
    const pieces = word.length > MAX_LINK_WORD ? [word] : word.split(LINKS);
    // pieces alternate run, link, run...: a run joins the run before it.
    parts[parts.length - 1] += pieces[0];
    for (let i = 1; i < pieces.length; i += 2) parts.push(pieces[i], pieces[i + 1]);
  }
  return parts;
}

/** Where a link opens: always over https, whatever was written before it. */
export function linkTarget(link: string): string {
  if (/^https:\/\//i.test(link)) return link;
  if (/^http:\/\//i.test(link)) return `https://${link.slice('http://'.length)}`;
  return `https://${link}`;
}

/** The text as plain runs and pressable links, for one text block; nothing without a text. */
export function useParseTextToUrl(text: string | null | undefined): ReactNode[] | undefined {
  // A platform link opens its screen; any other web link the in-app browser.
  const navigateToUrl = useNavigateToUrl();
  return useMemo(() => {
    if (text === null || text === undefined) return undefined;
    // split() with a capturing group puts the links at the odd positions.
    return splitTextToLinks(text).map((part, index) =>
      index % 2 === 0 ? (
        <Text key={index}>{part}</Text>
      ) : (
        <Text key={index} style={styles.link} onPress={() => navigateToUrl(linkTarget(part))}>
          {part}
        </Text>
      ),
    );
  }, [text, navigateToUrl]);
}

const styles = StyleSheet.create({
  link: { color: '#0000008A', fontSize: 16, marginTop: 5 },
});
