import { serialize } from '@messenger/store/utils';
import { scrollActivity } from '@messenger/utils/scrollActivity';

import type { PersistConfig } from './persistor';
import { persistSteps } from './steps';
import type { ChatStorage } from './storage';

/**
 * How the chat state is kept: one record under "root", without the device and requests, written
 * once a scroll under way has stopped.
 */
export const persistConfigFor = (storage: ChatStorage): PersistConfig => ({
  key: 'root',
  storage,
  serialize,
  blacklist: ['device', 'requests'],
  steps: persistSteps,
  throttle: 100,
  scrolling: scrollActivity,
  timeout: 60000,
});
