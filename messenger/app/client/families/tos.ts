/*
 * Two calls that send the signed-in user's answer to the terms of service and fetch the terms
 * themselves, both through `send` on the shared client.
 */
import type { TermsOfService } from '@messenger/types/records';

import type { ClientBase } from '../base';
import { send } from './request';

/** The server's terms of service. */
export function clientTos(client: ClientBase) {
  return {
    // Acceptance and refusal share this route; `accepted` false records the refusal.
    updateMyTermsOfServiceStatus: (termsOfServiceId: string, accepted: boolean) =>
      send(client, 'post', `${client.getUserRoute('me')}/terms_of_service`, {
        termsOfServiceId,
        accepted,
      }),
    getTermsOfService: () =>
      send<TermsOfService>(client, 'get', `${client.getBaseRoute()}/terms_of_service`),
  };
}

export type ClientTos = ReturnType<typeof clientTos>;
