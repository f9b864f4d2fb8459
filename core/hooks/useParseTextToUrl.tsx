import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNavigateToUrl } from '@core/navigation/hooks/navigationHooks';

const LINK = /([a-z0-9?:()/.@%_+~#=]{2,256}\.[a-z]{2,6}\b[-a-z0-9@:%_+.~#?&/=]*)/i;

/** The runs of a text and the links between them; the list starts and ends with a run. */
export function splitTextToLinks(text: string): string[] {
  return text.split(new RegExp(LINK.source, 'gi'));
}

/** Where a link opens: always over https, whatever was written before it. */
export function linkTarget(link: string): string {
  if (/^https:\/\//i.test(link)) return link;
  if (/^http:\/\//i.test(link)) return `https://${link.slice('http://'.length)}`;
  return `https://${link}`;
}

/** The text as plain runs and pressable links, for one text block; nothing without a text. */
export function useParseTextToUrl(text: string | null | undefined): ReactNode[] | undefined {
  const navigateToUrl = useNavigateToUrl({ deepLink: false });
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
