import type { ResolverMap } from '../context';
import { accountResolvers } from './account';
import { coreResolvers } from './core';

/** Every domain's resolvers; one line per domain. */
export const RESOLVERS: ResolverMap[] = [coreResolvers, accountResolvers];
