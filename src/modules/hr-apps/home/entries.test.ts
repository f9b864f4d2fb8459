/*
 * Checks the pure rules behind the grid without rendering anything: which apps need an update,
 * which route a form app takes, how entries are ordered and keyed, and which store address fits
 * each system.
 */
import { FORM_TRIGGER_NODE } from '@core/plim/forms';

import { gridEntries, hrAppRoute, isUnsupported, storePageUrl } from './entries';

/**
 * A form node with a single text field, which the node parser accepts, so the rows using it vary
 * in the flag and the node count alone.
 */
const form = (id: string) => ({
  id,
  nodeType: FORM_TRIGGER_NODE,
  parameters: { formSchema: { type: 'object', properties: { a: { type: 'string' } } } },
});

test.each([
  ['no nodes and no flag', { unsupported: false, nodes: [] }, false],
  ['one form node', { unsupported: null, nodes: [form('n1')] }, false],
  ['flagged by the back end', { unsupported: true, nodes: [form('n1')] }, true],
  ['two nodes, both shown', { unsupported: false, nodes: [form('n1'), form('n2')] }, true],
  [
    'a node this version cannot show',
    { unsupported: false, nodes: [{ id: 'n1', nodeType: 'tarsk-apps.approval' }] },
    true,
  ],
])('an app with %s is unsupported: %s', (_case, app, unsupported) => {
  expect(isUnsupported(app)).toBe(unsupported);
});

// Direct access matters for members alone: without membership both values lead to the manager
// route, and null reads as false.
test.each([
  [{ isMember: true, directAccess: true }, 'AppForm'],
  [{ isMember: true, directAccess: false }, 'ApplicationsMember'],
  [{ isMember: false, directAccess: true }, 'ApplicationsManager'],
  [{ isMember: null, directAccess: null }, 'ApplicationsManager'],
])('a form app %j opens %s', (app, route) => {
  expect(hrAppRoute(app)).toBe(route);
});

test('entries keep their order, shortcuts last, keyed by id and type so equal ids both show', () => {
  const entries = gridEntries(
    [
      { __typename: 'HrApp', id: '7' },
      { __typename: 'VeyApp', id: '7' },
    ],
    [{ id: '7', name: 'Portal' }],
  );
  expect(entries.map((entry) => entry.key)).toEqual(['7-HrApp', '7-VeyApp', '7-Shortcut']);
});

// A missing app id leaves the end of the address empty, and a system other than the two mobile
// ones gives an empty string.
test.each([
  [
    'android',
    { mobileAndroidAppId: 'com.quorvane.zentrel' },
    'market://details?id=com.quorvane.zentrel',
  ],
  ['android', {}, 'market://details?id='],
  ['ios', { mobileIosAppId: '1490001' }, 'itms-apps://apps.apple.com/app/id1490001'],
  ['web', { mobileAndroidAppId: 'com.quorvane.zentrel' }, ''],
])('the store page on %s for %j is %j', (os, platform, url) => {
  expect(storePageUrl(os, platform)).toBe(url);
});
