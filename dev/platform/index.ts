export * from './server';
export { makeSeed, type PlatformSeed } from './seed';
export { SessionStore, bearerToken, type IssuedSession, type SessionOwner } from './sessions';
export { loadSchemaSdl } from './schema/index';
export type { PlatformContext, ResolverMap } from './context';
export type { PlatformRoute } from './routes/route';
