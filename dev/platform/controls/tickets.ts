/*
 * Registers one control operation that passes the given ticket settings through the shared checks
 * and stores them in the seed.
 */
import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';
import { errorStatus, milliseconds } from './settings';

/** "tickets.settings": how long an agent takes to answer, and an error status for uploads. */
export function registerTicketsOperations(control: StandInControl, seed: () => PlatformSeed): void {
  control.register('tickets.settings', (args) => {
    const tickets = seed().tickets;
    if (args.agentReplyDelayMs !== undefined)
      tickets.agentReplyDelayMs = milliseconds(args.agentReplyDelayMs, 'agentReplyDelayMs');
    // Leaving the status out keeps the current one; null is a value of its own and removes it.
    if (args.uploadFailStatus !== undefined)
      tickets.uploadFailStatus = errorStatus(args.uploadFailStatus, 'uploadFailStatus');
    // Read back after the writes, so a call without arguments just reports the current settings.
    const { agentReplyDelayMs, uploadFailStatus } = tickets;
    return { agentReplyDelayMs, uploadFailStatus };
  });
}
