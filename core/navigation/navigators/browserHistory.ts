import type { LinkingOptions } from '@react-navigation/native';

import type { ZentrelParamList } from '../routes/names';

/** On a phone the container keeps no history of its own: the system back button steps back. */
export const BROWSER_HISTORY: LinkingOptions<ZentrelParamList> | undefined = undefined;
