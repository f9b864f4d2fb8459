// The bounds that keep any message cheap to parse and draw, whatever its author wrote: beyond
// each of them the rest of the message is plain text.

/** The most lists, quotes and emphases one inside another that are drawn as such. */
export const MAX_NESTING = 16;

/**
 * The most characters handed to the parser. The CommonMark parser's slowest inputs (runs of
 * "[a](", of "- ", of "*") grow faster than their length; this many keeps the worst of them,
 * a message of the server's greatest length, within 50 ms on the phone's engine.
 */
export const MAX_PARSED_LENGTH = 4000;

/** The most nodes a message is drawn with, counted by what each costs to draw (a text is one). */
export const MAX_DRAWN_NODES = 280;

// What may open a container at the start of a line: a quote marker, a bullet or a number, each
// followed by a blank (or the end of the line), after at most three spaces.
const CONTAINER_MARKER = /[ ]{0,3}(?:>[ \t]?|[-+*](?:[ \t]|$)|\d{1,9}[.)](?:[ \t]|$))/y;
const THEMATIC_BREAK = /^[ ]{0,3}(?:(?:-[ \t]*){3,}|(?:\*[ \t]*){3,}|(?:_[ \t]*){3,})$/;
const FENCE = /^[ ]{0,3}(`{3,}|~{3,})/;

/**
 * The line with every container marker after the first `MAX_NESTING` escaped, so the parser reads
 * the rest as text instead of opening one container more per marker.
 */
function boundLine(line: string): string {
  let at = 0;
  for (let depth = 0; ; depth++) {
    CONTAINER_MARKER.lastIndex = at;
    const marker = CONTAINER_MARKER.exec(line);
    if (!marker) return line;
    // A line of three or more "-", "*" or "_" is a break, not lists.
    if (THEMATIC_BREAK.test(line.slice(at))) return line;
    if (depth === MAX_NESTING) {
      // A backslash before a number is no escape: an ordered marker is escaped at its "." or ")".
      const markAt = at + marker[0].search(/[>*+.)-]/);
      return `${line.slice(0, markAt)}\\${line.slice(markAt)}`;
    }
    at += marker[0].length;
  }
}

// Two container markers at the start of a line: only such a line may open too many.
const TWO_MARKERS = /[ ]{0,3}(?:[>*+-]|\d{1,9}[.)])[ \t]*(?:[>*+-]|\d{1,9}[.)])/y;

/** Whether a line that starts with the code may start with a marker: a space, a sign or a digit. */
function mayStartMarker(code: number): boolean {
  if (code >= 0x30 && code <= 0x39) return true;
  return code === 0x20 || code === 0x3e || code === 0x2a || code === 0x2b || code === 0x2d;
}

/**
 * Whether a line starts with two markers: tried at each line's start, not at every place, and
 * only where the line's first character may start one.
 */
function opensTwoContainers(text: string): boolean {
  for (let start = 0; start >= 0;) {
    TWO_MARKERS.lastIndex = start;
    if (mayStartMarker(text.charCodeAt(start)) && TWO_MARKERS.test(text)) return true;
    const end = text.indexOf('\n', start);
    start = end < 0 ? -1 : end + 1;
  }
  return false;
}

/** The text with no line opening more than `MAX_NESTING` containers; code blocks stay as written. */
export function boundNesting(text: string): string {
  // Most messages have no line that could come near the bound.
  if (!opensTwoContainers(text)) return text;
  const lines = text.split('\n');
  let fence: string | undefined;
  for (let at = 0; at < lines.length; at++) {
    const line = lines[at];
    const opening = FENCE.exec(line);
    if (fence !== undefined) {
      if (opening && opening[1][0] === fence[0] && opening[1].length >= fence.length) {
        fence = undefined;
      }
    } else if (opening) {
      fence = opening[1];
    } else {
      lines[at] = boundLine(line);
    }
  }
  return lines.join('\n');
}

/**
 * The part of the text handed to the parser and the rest, which is drawn as it is written. The
 * cut falls at the last line end inside the bound when there is one, else at the bound.
 */
export function splitAtBound(text: string): { parsed: string; rest: string } {
  if (text.length <= MAX_PARSED_LENGTH) return { parsed: text, rest: '' };
  const lineEnd = text.lastIndexOf('\n', MAX_PARSED_LENGTH);
  let cut = lineEnd > 0 ? lineEnd + 1 : MAX_PARSED_LENGTH;
  // Never between the two halves of a character outside the basic plane.
  const code = text.charCodeAt(cut - 1);
  if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
  return { parsed: text.slice(0, cut), rest: text.slice(cut) };
}
