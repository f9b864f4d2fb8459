/** The web build under test talks to the stand-ins on this fixed origin. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const WEB_BUILD_DIR = 'dist/web-e2e';

export const E2E_BUILD_ENV = {
  GRAPHQL_BFF_URL: `${E2E_ORIGIN}/graphql`,
  API_URL: E2E_ORIGIN,
  PLATFORM_HOST_ORIGIN: E2E_ORIGIN,
};
