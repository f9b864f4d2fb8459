import type { PreferenceType } from '@messenger/types/records';
import { ownValue } from './helpers';

export type PreferenceMap = Record<string, PreferenceType>;

/** The store's key of a preference: the category, two hyphens and the name (which may be empty). */
export const getPreferenceKey = (category: string, name: string) => `${category}--${name}`;

/** The records of one category by name, in the map's order. */
export function getPreferencesByCategory(
  myPreferences: PreferenceMap,
  category: string,
): Map<string, PreferenceType> {
  const prefix = getPreferenceKey(category, '');
  const byName = new Map<string, PreferenceType>();
  for (const [key, record] of Object.entries(myPreferences)) {
    if (key.startsWith(prefix)) byName.set(key.slice(prefix.length), record);
  }
  return byName;
}

/** A favourite record counts unless its value is "false". */
export function isChannelFavorite(myPreferences: PreferenceMap, channelId: string): boolean {
  const record = ownValue(myPreferences, getPreferenceKey('favorite_channel', channelId));
  return record !== undefined && record.value !== 'false';
}
