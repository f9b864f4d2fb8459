import { LinkifyIt } from 'linkify-it';

import { hashtagRegex } from '@modules/post';

/** A read-only rich text split into the parts its plugins draw. */
export type RichTextSegment =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'mention'; text: string; id: string }
  | { kind: 'hashtag'; text: string; tag: string };

const linkify = new LinkifyIt();

// The composer writes a mention as "[%" + the person's id + "%]".
const MENTION = /\[%([^%\]\s]+)%\]/g;

function plain(text: string): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  let at = 0;
  // The feed engine's own rule, so a tag drawn here is one its hashtag feeds know.
  for (const match of text.matchAll(hashtagRegex)) {
    const start = match.index ?? 0;
    if (start > at) segments.push({ kind: 'text', text: text.slice(at, start) });
    segments.push({ kind: 'hashtag', text: match[1], tag: match[1].slice(1) });
    at = start + match[1].length;
  }
  if (at < text.length) segments.push({ kind: 'text', text: text.slice(at) });
  return segments;
}

function withLinks(text: string): RichTextSegment[] {
  const links = linkify.match(text) ?? [];
  const segments: RichTextSegment[] = [];
  let at = 0;
  for (const link of links) {
    segments.push(...plain(text.slice(at, link.index)));
    segments.push({ kind: 'link', text: link.raw, url: link.url });
    at = link.lastIndex;
  }
  segments.push(...plain(text.slice(at)));
  return segments;
}

/**
 * Mentions first (their ids are not text), then links (a "#" inside an address belongs to it),
 * then hashtags in the rest.
 */
export function richTextSegments(value: string): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  let at = 0;
  for (const match of value.matchAll(MENTION)) {
    const start = match.index ?? 0;
    segments.push(...withLinks(value.slice(at, start)));
    segments.push({ kind: 'mention', text: match[0], id: match[1] });
    at = start + match[0].length;
  }
  segments.push(...withLinks(value.slice(at)));
  return segments;
}
