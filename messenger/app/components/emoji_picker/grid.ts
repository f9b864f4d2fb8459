import type { EmojiSection } from '@messenger/selectors/emojis';

import type { PickerEmoji } from './EmojiPickerRow';

export const EMOJI_SIZE = 30;
export const EMOJI_GUTTER = 7;
/** A grid row: the cell of 37 and a gutter above and below. */
export const ROW_HEIGHT = EMOJI_SIZE + EMOJI_GUTTER * 3;
export const SECTION_HEADER_HEIGHT = 28;
export const GRID_MARGIN = 30;

export interface GridRow {
  key: string;
  items: (PickerEmoji | null)[];
}

export interface GridSection extends Omit<EmojiSection, 'data'> {
  data: GridRow[];
}

export const columnsFor = (deviceWidth: number) =>
  Math.floor((deviceWidth - GRID_MARGIN) / ROW_HEIGHT);

/** Each section's emoji cut into rows of the grid's columns, the last filled with empty slots. */
export function gridOf(sections: readonly EmojiSection[], deviceWidth: number): GridSection[] {
  const columns = Math.max(1, columnsFor(deviceWidth));
  return sections.map(({ data, ...section }) => {
    const rows: GridRow[] = [];
    for (let start = 0; start < data.length; start += columns) {
      const items: (PickerEmoji | null)[] = data.slice(start, start + columns);
      while (items.length < columns) items.push(null);
      rows.push({ key: `${section.key}-${start}`, items });
    }
    return { ...section, data: rows };
  });
}

/** Where each section starts in the grid, from the fixed heights of rows and headers. */
export function sectionOffsets(sections: readonly GridSection[]): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const section of sections) {
    offsets.push(at);
    at += section.data.length * ROW_HEIGHT + SECTION_HEADER_HEIGHT;
  }
  return offsets;
}

/** The section whose icon lights up at a scroll position. */
export function sectionIndexAt(offsets: readonly number[], y: number): number {
  const next = offsets.findIndex((start) => start >= y);
  if (next === -1) return offsets.length - 1;
  return next === 0 ? 0 : next - 1;
}

/** The search term of a typed text: lower case, one colon off each end. */
export const filterEmojiSearchInput = (text: string) =>
  text.toLowerCase().replace(/^:/, '').replace(/:$/, '');
