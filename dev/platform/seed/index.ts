import { makeAccountSeed } from './account';
import { makeCoreSeed } from './core';

/** A fresh copy of every domain's seed data; one line per domain. */
export function makeSeed() {
  return {
    core: makeCoreSeed(),
    account: makeAccountSeed(),
  };
}

export type PlatformSeed = ReturnType<typeof makeSeed>;
