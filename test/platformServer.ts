import { startPlatformServer, type IssuedSession, type PlatformServer } from '@dev/platform';

export interface TestPlatformServer extends PlatformServer {
  /** A valid session of a seeded person (the demo user when not told). */
  signIn(userId?: string): IssuedSession;
}

/** The stand-in platform on a free port of 127.0.0.1, with fresh seed data. */
export async function startTestPlatformServer(): Promise<TestPlatformServer> {
  return withSignIn(await startPlatformServer({ port: 0 }));
}

/** A running platform stand-in (alone or among all the stand-ins) that signs seeded people in. */
export function withSignIn(server: PlatformServer): TestPlatformServer {
  return Object.assign(server, {
    signIn(userId = '101') {
      const user = server.seed.core.users.find((candidate) => candidate.id === userId);
      if (!user) throw new Error(`No seeded user ${userId}`);
      return server.sessions.issue(user.id, user.platformId);
    },
  });
}

/**
 * A fresh stand-in for each test of the calling suite, closed after it. Read `current` inside
 * the tests, not at the top of the file.
 */
export function platformServerPerTest(): { readonly current: TestPlatformServer } {
  let server: TestPlatformServer | undefined;
  beforeEach(async () => {
    server = await startTestPlatformServer();
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  return {
    get current() {
      if (!server) throw new Error('The platform stand-in runs only inside a test');
      return server;
    },
  };
}

/** A GraphQL operation answered with an error status: every request from now on, or the next `times`. */
export function failOperation(
  server: PlatformServer,
  operation: string,
  status = 500,
  times?: number,
): void {
  server.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation,
    action: { kind: 'status', status },
    times,
  });
}
