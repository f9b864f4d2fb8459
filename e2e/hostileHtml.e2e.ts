import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser } from './harness';

const harness = previewInBrowser();

// Each vector, if it ran, would open a dialog or mark the app's window.
const RUN = 'top.__ran=1;alert(1)';
const HOSTILE_PRIVACY = [
  '<h1>Privacy</h1>',
  `<script>${RUN}</script>`,
  `<sc<script>ript>${RUN}</script>`,
  `<svg/onload="${RUN}"></svg>`,
  `<img src="x" onerror="${RUN}">`,
  `<a href="jav&#x09;ascript:${RUN}">entity-split</a>`,
  `<a href="javascript:${RUN}">plain</a>`,
  `<a href="data:text/html,<script>${RUN}</script>">data</a>`,
  '<a href="/somewhere">relative</a>',
  `<iframe srcdoc="<script>${RUN}</script>"></iframe>`,
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<base href="https://evil.example/">',
  '<form action="https://evil.example/"><button>send</button></form>',
  `<math><mtext><script>${RUN}</script></mtext></math>`,
  '<a href="https://quorvane.com/privacy">policy</a>',
].join('');

test('hostile HTML in the privacy modal runs no script and navigates nowhere', async () => {
  harness.preview.platform.seed.account.privacyContent = HOSTILE_PRIVACY;
  const page = await harness.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The tab a tapped link opens is a page of its own: its request is recorded and cut.
  const opened: string[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      opened.push(route.request().url());
      return route.abort();
    },
  );
  await page.goto(harness.preview.url);
  await page.getByTestId('landing-privacy').click();

  const frameElement = page.locator('iframe[title="privacy-modal-content"]');
  await frameElement.waitFor();
  const frame = page.frameLocator('iframe[title="privacy-modal-content"]');
  await frame.locator('h1').waitFor();
  const appUrl = page.url();

  // Ids go with the sanitising, so the links are found by their text.
  for (const text of ['entity-split', 'plain', 'data', 'relative', 'send']) {
    const target = frame.getByText(text, { exact: true });
    if ((await target.count()) > 0) await target.click();
  }
  const popup = page.waitForEvent('popup');
  await frame.getByText('policy', { exact: true }).click();
  // The web link leaves for a browser tab of its own (whose request is cut above).
  await (await popup).waitForLoadState();
  assert.deepEqual(opened, ['https://quorvane.com/privacy']);

  assert.deepEqual(dialogs, []);
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  assert.equal(page.url(), appUrl);
  assert.equal(
    await frameElement.evaluate((node) => (node as HTMLIFrameElement).contentDocument?.URL),
    'about:srcdoc',
  );
  assert.ok(await page.getByTestId('privacy-modal-content').isVisible());
});
