import type { LinkingOptions } from '@react-navigation/native';

import type { ZentrelParamList } from '../routes/names';

/**
 * In the browser every screen opened is a history entry, so the browser's back returns as the
 * system back button does on a phone. Addresses are not read back into screens: links are the
 * navigation service's, so a reload starts on the first screen.
 */
export const BROWSER_HISTORY: LinkingOptions<ZentrelParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
};
