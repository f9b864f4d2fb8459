import { analytics } from '@messenger/analytics';
import { Ravivi4 } from '@messenger/client';
import { cookies } from '@platform/cookies';
import { secureStore } from '@platform/secureStore';
import { asyncStorage } from '@platform/storage';

import { ChatCredentials } from './credentials';
import { EphemeralStore } from './ephemeralStore';

/** The credentials of the process's chat client, kept in the device's stores. */
export const chatCredentials = new ChatCredentials({
  client: Ravivi4,
  secureStore,
  storage: asyncStorage,
  cookies,
  memory: EphemeralStore,
  analytics,
});
