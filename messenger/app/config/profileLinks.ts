import type { ChatGlyphName } from '@messenger/utils/glyphs';

/** A row the build adds under a profile's "Send Message"; only a "link" acts. */
export interface ProfileLink {
  type: string;
  url: string;
  defaultMessage: string;
  textId: string;
  icon: ChatGlyphName;
  iconSize?: number;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isProfileLink(value: unknown): value is ProfileLink {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    isText(entry.type) &&
    isText(entry.url) &&
    isText(entry.defaultMessage) &&
    isText(entry.textId) &&
    isText(entry.icon) &&
    (entry.iconSize === undefined || typeof entry.iconSize === 'number')
  );
}

/** The build setting's JSON list; a setting that is no such list gives no rows. */
export function parseProfileLinks(text: string | undefined): readonly ProfileLink[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isProfileLink) : [];
  } catch {
    return [];
  }
}

/**
 * The link's address for a user: the first "{email}" and then the first "{username}" take the
 * user's values, percent-encoded so that they stay values and never reshape the address.
 */
export function profileLinkUrl(template: string, user: { email?: string; username?: string }) {
  return template
    .replace('{email}', () => encodeURIComponent(user.email ?? ''))
    .replace('{username}', () => encodeURIComponent(user.username ?? ''));
}
