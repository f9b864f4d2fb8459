import type { BundledAsset } from '@platform/bundledText';

import type { Language, TextTable } from '../textTables';
import { FEATURE_TEXTS } from './index';

/**
 * The features' texts of each language as the bundles give them: here the tables themselves, as
 * Jest and Node read them; in the app's bundles the English table and an asset of each other
 * language's, which keep those out of the code (scripts/metro/textTableAssets.js).
 */
export const FEATURE_TABLES: Readonly<Record<Language, TextTable | BundledAsset>> = FEATURE_TEXTS;
