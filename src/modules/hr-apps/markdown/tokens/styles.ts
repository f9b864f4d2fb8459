/*
 * Holds the style sheet from which the Markdown token components take their spacing, fonts and
 * colours. Table lines are shared out: the container draws the left and top edges, each row its
 * bottom and each cell its right, so inner lines are not drawn twice.
 */
import { StyleSheet } from 'react-native';

/**
 * Used by the quote bar, the horizontal rule and the table lines, so they change together.
 */
const RULE = '#ccc';
const LINK_BLUE = '#0070C9';

/** The looks the token components share. */
export const styles = StyleSheet.create({
  paragraph: { marginVertical: 8 },
  heading: { fontWeight: 'bold', marginVertical: 6 },
  list: { flexDirection: 'column' },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 20 },
  listItemContent: { flex: 1 },
  codeBlock: { backgroundColor: '#eee', borderRadius: 4, padding: 8, marginVertical: 4 },
  codeText: { fontFamily: 'monospace' },
  codespan: { fontFamily: 'monospace', backgroundColor: '#ddd', borderRadius: 2 },
  blockquote: { borderLeftWidth: 4, borderLeftColor: RULE, paddingLeft: 8 },
  hr: { height: 1, backgroundColor: RULE, marginVertical: 8 },
  strong: { fontWeight: '600' },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  mention: { color: LINK_BLUE },
  hashtag: { color: LINK_BLUE },
  table: {
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    marginVertical: 8,
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: RULE },
  tableCell: { flex: 1, borderRightWidth: 1, borderRightColor: RULE, padding: 10 },
  tableHeaderCell: { backgroundColor: '#f0f0f0' },
  tableHeaderText: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
