/*
 * Pins when an app can be shown, which screen it leads to and how its colour becomes a theme
 * token.
 */
import { canShowApp, redirectTarget, tileColor } from './redirectTarget';

test.each([
  ['an empty node list', [], true],
  ['no node list', null, false],
])('an app with %s can be shown: %s', (_case, nodes, shown) => {
  expect(canShowApp({ nodes })).toBe(shown);
});

// The last case shows that direct access counts for nothing without membership.
test.each([
  [{ isMember: true, directAccess: true }, 'AppForm'],
  [{ isMember: true, directAccess: false }, 'ApplicationsMember'],
  [{ isMember: false, directAccess: true }, 'ApplicationsManager'],
])('%o leads to %s', (app, route) => {
  expect(redirectTarget(app)).toBe(route);
});

test.each([
  ['hrbg6', 'hr_apps.6'],
  [undefined, undefined],
])('the colour %s is the token %s', (color, token) => {
  expect(tileColor(color)).toBe(token);
});
