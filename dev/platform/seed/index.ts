import { makeAccountSeed } from './account';
import { makeCoreSeed } from './core';
import { makeSocialSeed } from './social';

/** A fresh copy of every domain's seed data; one line per domain. */
export function makeSeed() {
  return {
    core: makeCoreSeed(),
    account: makeAccountSeed(),
    social: makeSocialSeed(),
  };
}

export type PlatformSeed = ReturnType<typeof makeSeed>;
