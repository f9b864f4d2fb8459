// How an attachment card is laid out: its bar colour, its field rows and its controls.
import type { Theme } from '@messenger/types/theme';
import { getStatusColors } from '@messenger/utils/statusColors';
import { changeOpacity } from '@messenger/utils/theme';

export interface AttachmentField {
  title?: string;
  value?: unknown;
  short?: unknown;
}

export interface AttachmentAction {
  id?: string;
  name?: string;
  type?: string;
  style?: string;
  cookie?: string;
  disabled?: boolean;
  data_source?: string;
  options?: { text: string; value: string }[];
  default_option?: string;
}

export interface Attachment {
  /** A plain-text summary of the card, for where it cannot be drawn. */
  fallback?: string;
  color?: string;
  pretext?: string;
  author_icon?: string;
  author_name?: string;
  author_link?: string;
  title?: string;
  title_link?: string;
  thumb_url?: string;
  text?: string;
  fields?: AttachmentField[];
  footer?: string;
  footer_icon?: string;
  actions?: AttachmentAction[];
  image_url?: string;
}

const statusColor = (theme: Theme, name: string) => {
  const colors = getStatusColors(theme);
  return Object.hasOwn(colors, name) ? colors[name as keyof typeof colors] : undefined;
};

/** The left bar: a "#" colour as given, a status colour by name, else the link colour dimmed. */
export function barColor(color: unknown, theme: Theme): string {
  if (typeof color === 'string' && color.startsWith('#')) return color;
  const named = typeof color === 'string' && color ? statusColor(theme, color) : undefined;
  return named ?? changeOpacity(theme.linkColor, 0.6);
}

/** A button's colour by its style: a status colour, a theme colour, else the text itself. */
export function buttonColor(style: string | undefined, theme: Theme): string | undefined {
  if (!style) return undefined;
  const themed = Object.hasOwn(theme, style)
    ? (theme as unknown as Record<string, unknown>)[style]
    : undefined;
  return statusColor(theme, style) ?? (typeof themed === 'string' ? themed : style);
}

/** Fields in rows: two short fields share a row, a long field stands alone. */
export function fieldRows(fields: readonly AttachmentField[]): AttachmentField[][] {
  const rows: AttachmentField[][] = [];
  let previousLong = false;
  for (const field of fields) {
    const long = field.short !== true;
    const row = rows.at(-1);
    if (!row || row.length === 2 || long || previousLong) rows.push([field]);
    else row.push(field);
    previousLong = long;
  }
  return rows;
}

/** The actions that can be drawn: each with an id and a name. */
export const drawnActions = (actions: readonly AttachmentAction[]) =>
  actions.filter((action) => Boolean(action?.id) && Boolean(action?.name));
