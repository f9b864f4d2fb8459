/** One piece of a notification message: plain text, bold text, or a line break. */
export type MarkupPiece =
  { kind: 'plain'; text: string } | { kind: 'bold'; text: string } | { kind: 'break' };

const PAIRS = [
  ['<strong>', '</strong>'],
  ['<span>', '</span>'],
] as const;
const BREAK = '<br/>';

/**
 * Takes a message of the notifications' markup apart: "<strong>" and "<span>" pairs are bold, text
 * between them is kept as written, "<br/>" breaks the line. Any other "<" (another tag, a tag
 * left open, a lone sign) makes the message unshowable.
 */
export function parseNotificationMarkup(message: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let at = 0;
  while (at < message.length) {
    if (message.charCodeAt(at) !== 60 /* < */) {
      const next = message.indexOf('<', at);
      const end = next < 0 ? message.length : next;
      pieces.push({ kind: 'plain', text: message.slice(at, end) });
      at = end;
      continue;
    }
    if (message.startsWith(BREAK, at)) {
      pieces.push({ kind: 'break' });
      at += BREAK.length;
      continue;
    }
    const pair = PAIRS.find(([open]) => message.startsWith(open, at));
    const close = pair ? message.indexOf(pair[1], at + pair[0].length) : -1;
    if (!pair || close < 0) throw new Error(`Unsupported tag: ${message.slice(at)}`);
    pieces.push({ kind: 'bold', text: message.slice(at + pair[0].length, close) });
    at = close + pair[1].length;
  }
  return pieces;
}
