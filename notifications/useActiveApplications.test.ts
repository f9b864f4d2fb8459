/*
 * Checks how the experiences record turns into the comma-separated product keys, calling the plain
 * function so no component is needed.
 */
import type { Experiencies } from '@core/base';

import { activeApplications } from './useActiveApplications';

describe('product keys', () => {
  // Rewards alone switch on both 'belmarch' and 'tavrin', and with wallets 'drovik' falls between
  // them. Order follows the key table, so discount before social still gives 'plessa,orlune'.
  test.each<[string, Experiencies | undefined, string]>([
    ['not loaded', undefined, ''],
    ['everything off', { social: false, rewards: null }, ''],
    [
      'everything on, in the fixed order',
      {
        social: true,
        recognition: true,
        rewards: true,
        discount: true,
        wallets: true,
        leavePolicy: true,
        aiAssistant: true,
        documents: true,
        payslips: true,
        hrApps: true,
      },
      'plessa,belmarch,orlune,drovik,tavrin,cadrin,fennow,grisel,vimble',
    ],
    ['rewards on, recognition off', { rewards: true, wallets: true }, 'belmarch,drovik,tavrin'],
    ['recognition alone', { recognition: true }, 'belmarch'],
    ['payslips alone', { payslips: true }, 'grisel'],
    ['discounts and social', { discount: true, social: true }, 'plessa,orlune'],
  ])('%s', (_case, experiencies, keys) => {
    expect(activeApplications(experiencies)).toBe(keys);
  });
});
