import type { StandInControl } from '@dev/standIn/control';

import type { ChatSeed } from './seedRecords';

/**
 * "chat.config.set": changes keys of the client configuration the server already has, each to a
 * text, and tells every signed-in user's socket, as the server does when an admin saves.
 */
export function registerChatConfigOperations(control: StandInControl, seedOf: () => ChatSeed) {
  control.register('chat.config.set', (values) => {
    const seed = seedOf();
    const entries = Object.entries(values);
    if (!entries.length) throw new RangeError('At least one configuration key is needed');
    for (const [key, value] of entries) {
      if (!Object.hasOwn(seed.clientConfig, key))
        throw new RangeError(`No configuration key ${key}`);
      if (typeof value !== 'string') throw new RangeError(`${key} takes a text`);
    }
    for (const [key, value] of entries) seed.clientConfig[key] = value as string;
    seed.announce?.(
      {
        event: 'config_changed',
        data: { config: { ...seed.clientConfig } },
        broadcast: { user_id: '', channel_id: '', team_id: '' },
      },
      new Set(seed.users.map((user) => user.id)),
    );
  });
}
