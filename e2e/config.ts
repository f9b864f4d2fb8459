import { PUSH_RELAY_PATH } from '@dev/push/relay';

/** The web build under test talks to the stand-ins on these fixed local ports. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/**
 * How long a journey waits for any one condition (an element, a request, a stand-in's record):
 * one bound for all, wide enough for a machine with every core busy, as a wait that meets its
 * condition ends at once.
 */
export const E2E_WAIT_MS = 60_000;
export const E2E_EVENTS_PORT = E2E_PORT + 1;
export const E2E_DIAGNOSTICS_PORT = E2E_PORT + 2;
export const E2E_PUSHER_PORT = E2E_PORT + 3;
/**
 * The page is served apart from the stand-ins, on another origin of the same site, as `npm start`
 * serves it: the browser keeps the chat's session cookie, which its picture views go by.
 */
export const E2E_PAGE_PORT = E2E_PORT + 4;
export const E2E_PAGE_ORIGIN = `http://127.0.0.1:${E2E_PAGE_PORT}`;
/**
 * E2E_DEV=1 builds and serves the development build, whose React and toolkits print the
 * warnings the release build leaves out (as the preview of `npm start` does).
 */
export const E2E_DEV = process.env.E2E_DEV === '1';
// E2E_WEB_DIR serves another build (one made for other ports, beside the shared one).
export const WEB_BUILD_DIR =
  process.env.E2E_WEB_DIR ?? (E2E_DEV ? 'dist/web-e2e-dev' : 'dist/web-e2e');

const DIAGNOSTICS_ORIGIN = `http://127.0.0.1:${E2E_DIAGNOSTICS_PORT}`;

export const E2E_BUILD_ENV = {
  GRAPHQL_BFF_URL: `${E2E_ORIGIN}/graphql`,
  API_URL: E2E_ORIGIN,
  FILES_API_URL: `${E2E_ORIGIN}/fms/files`,
  PLATFORM_HOST_ORIGIN: E2E_ORIGIN,
  TENOR_API_URL: `${E2E_ORIGIN}/tenor`,
  FONT_SERVICE_URL: `${E2E_ORIGIN}/fonts`,
  FONT_FILES_URL: E2E_ORIGIN,
  QUORVANE_EVENTS_ENDPOINT: `ws://127.0.0.1:${E2E_EVENTS_PORT}`,
  PUSHER_ENDPOINT_AUTH_URL: `http://127.0.0.1:${E2E_PUSHER_PORT}/events/auth`,
  PUSHER_SOCKET_ORIGIN: `ws://127.0.0.1:${E2E_PUSHER_PORT}`,
  PUSH_RELAY_URL: `${E2E_ORIGIN}${PUSH_RELAY_PATH}`,
  RUDDERSTACK_DATA_PLANE_URL: DIAGNOSTICS_ORIGIN,
  RUDDERSTACK_CONTROL_PLANE_URL: DIAGNOSTICS_ORIGIN,
  SENTRY_DSN: `http://${'0'.repeat(32)}@127.0.0.1:${E2E_DIAGNOSTICS_PORT}/1`,
  // The chat reports no crashes of its own in the browser tests.
  MESSENGER_SENTRY_DSN: '',
};
