import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_LOCATION } from '../dev/platform/seed/benefits';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('signed in, the benefits area looks up the country of the platform default point', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor({ timeout: 30000 });

  const lookedUp = async () =>
    harness.preview.platform.requests.some(
      (request) =>
        request.operationName === 'locationDetailsById' &&
        request.variables.location === DEMO_LOCATION,
    );
  for (let waited = 0; !(await lookedUp()) && waited < 10000; waited += 250) {
    await page.waitForTimeout(250);
  }
  assert.ok(await lookedUp(), 'the benefits service asked for the details of the default point');
  assert.ok(
    harness.preview.platform.requests.some((request) => request.operationName === 'getPlatform'),
  );
});
