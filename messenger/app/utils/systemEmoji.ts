// The system emoji records, which the app's bundles carry as an asset read once before the chat
// or the composers' selector draws any emoji (metro.config.js); Jest and Node import the records.
import { readBundledText, type BundledAsset } from '@platform/bundledText';

export interface SystemEmoji {
  name: string;
  short_name: string;
  short_names: string[];
  unified: string;
  non_qualified?: string | null;
  /** The Unicode group, as "Smileys & Emotion". */
  category: string;
  /** The place in the groups' order. */
  sort_order: number;
  /** The Emoji version that brought it, as "11.0". */
  added_in: string;
  /** The same emoji in each skin tone, keyed by tone. */
  skin_variations?: Record<string, { unified: string; non_qualified?: string | null }>;
}

type BundledEmoji = readonly SystemEmoji[] | BundledAsset;

// A literal require, so that the bundler names the asset; it runs only when the table is asked for.
const bundled = (): BundledEmoji => require('emoji-datasource/emoji.json');

let records: readonly SystemEmoji[] | undefined;
let loading: Promise<void> | undefined;

async function readRecords(asset: BundledAsset): Promise<void> {
  try {
    records = JSON.parse(await readBundledText(asset)) as SystemEmoji[];
  } catch (cause) {
    loading = undefined;
    throw new Error('The system emoji table could not be loaded', { cause });
  }
}

/** Reads the table once; a failed read rejects and is tried again by the next call. */
export function loadSystemEmoji(): Promise<void> {
  if (records) return Promise.resolve();
  const source = bundled();
  if (typeof source === 'object') {
    records = source;
    return Promise.resolve();
  }
  return (loading ??= readRecords(source));
}

/** The records, once loaded (at once where the import gives them). */
export function systemEmojiRecords(): readonly SystemEmoji[] {
  if (records) return records;
  const source = bundled();
  if (typeof source !== 'object')
    throw new Error('The system emoji table is read before it is loaded');
  return (records = source);
}
