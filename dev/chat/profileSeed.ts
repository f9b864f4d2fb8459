import { HR_BOT_ID } from './homeSeed';
import type { ChatSeed } from './seedRecords';

export const PARTNER_REMOTE_ID = 'partner-server';

const DAY = 24 * 60 * 60 * 1000;

// Colleagues who sign in through each of the server's login services, each on their own clock.
const SIGN_IN_COLLEAGUES: readonly [id: string, service: string, zone: string][] = [
  ['302', 'gitlab', 'Europe/Madrid'],
  ['303', '', 'Asia/Tokyo'],
  ['304', 'google', 'America/Mexico_City'],
  ['305', 'office365', 'Europe/London'],
  ['306', 'openid', 'Australia/Sydney'],
  ['307', 'saml', 'America/New_York'],
  ['308', 'ldap', 'America/Argentina/Buenos_Aires'],
];

/** The HR bot's record, the partner organisation's server and the colleagues' login services. */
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
  for (const [id, service, zone] of SIGN_IN_COLLEAGUES) {
    const user = seed.users.find((candidate) => candidate.id === id);
    if (!user) continue;
    if (service) user.auth_service = service;
    user.timezone = { useAutomaticTimezone: 'true', automaticTimezone: zone, manualTimezone: '' };
  }
}
