import { HR_BOT_ID } from './homeSeed';
import type { ChatSeed } from './seed';

/** A bot account's own record beside its user. */
export interface ChatSeedBot {
  user_id: string;
  username: string;
  display_name: string;
  description: string;
  owner_id: string;
  create_at: number;
  update_at: number;
  delete_at: number;
}

/** Another organisation's server that shares channels with this one. */
export interface ChatSeedRemoteCluster {
  remote_id: string;
  display_name: string;
  create_at: number;
  last_ping_at: number;
}

export interface ChatProfileExtras {
  bots: ChatSeedBot[];
  remoteClusters: ChatSeedRemoteCluster[];
}

export const PARTNER_REMOTE_ID = 'partner-server';

const DAY = 24 * 60 * 60 * 1000;

/** The HR bot's record and the partner organisation's server. */
export function addProfileSeed(seed: ChatSeed, now: number): void {
  seed.bots.push({
    user_id: HR_BOT_ID,
    username: 'hr.helper',
    display_name: 'HR Helper',
    description: 'Answers questions about leave, payslips and benefits.',
    owner_id: '',
    create_at: now - 400 * DAY,
    update_at: now - 400 * DAY,
    delete_at: 0,
  });
  seed.remoteClusters.push({
    remote_id: PARTNER_REMOTE_ID,
    display_name: 'Northwind Partners',
    create_at: now - 200 * DAY,
    last_ping_at: now,
  });
}
