/*
 * Calling the export turns on react-native-screens' freezing for the app.
 */
import { enableFreeze } from 'react-native-screens';

import type { FreezeHiddenScreens } from './types';

export const freezeHiddenScreens: FreezeHiddenScreens = () => enableFreeze(true);
