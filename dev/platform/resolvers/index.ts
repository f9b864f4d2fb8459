import type { ResolverMap } from '../context';
import { coreResolvers } from './core';

/** Every domain's resolvers; one line per domain. */
export const RESOLVERS: ResolverMap[] = [coreResolvers];
