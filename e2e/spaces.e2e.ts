/*
 * Drives the screens of a space in a browser: moving between its tabs, an article, a post and a
 * file, then how its feed, cards and header are laid out. Each test opens its own page, signs in
 * and reaches the space through the slider on the home screen. The layout tests measure boxes in
 * pixels, so they first wait for the element concerned to be drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

test('a space from the slider: an article of its contents, its post link, and a file detail', async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('spaces-slider').getByTestId('space-card-s1').click();
  await page.getByTestId('space-tabs-header').getByText('Quorvane Argentina').waitFor();

  await page.getByTestId('space-chip-contents').click();
  await page.getByTestId('article-preview-41').click();
  // The article's text lives in an iframe, which page locators do not enter. The link is clicked
  // inside the frame, yet the post it opens is looked for in the outer page.
  const body = page.frameLocator('iframe[title="html-content"]');
  await body.getByText('Twenty weeks for every parent').waitFor();
  await body.getByText('in this post', { exact: true }).click();
  await page.getByTestId('post-card-2041').waitFor();

  // Back through the article to the space, which kept its tab.
  await page.goBack();
  // Waiting for the article before going back again keeps the two steps apart, so the second one
  // starts from the article and lands on the space.
  await page.getByTestId('article-screen').waitFor();
  await page.goBack();
  await page.getByTestId('space-tab-content-contents').waitFor();
  await page.getByTestId('space-chip-files').click();
  await page.getByTestId('space-file-f1').click();
  await page.getByTestId('file-detail').getByText('Employee handbook 2026.pdf').waitFor();
});

test("a space's feed scrolls inside the window and folds the header into the top bar", async () => {
  const page = await harness.newPage();
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('spaces-slider').getByTestId('space-card-s1').click();
  await page.getByTestId('space-screen').getByTestId('feed-list').waitFor();
  const pageHeight = () => page.evaluate(() => document.documentElement.scrollHeight);
  const viewport = page.viewportSize()?.height ?? 0;
  // A document exactly as tall as the window has nothing to scroll, so any scrolling has to happen
  // inside the feed.
  assert.equal(await pageHeight(), viewport);

  const header = page.getByTestId('space-header');
  const headerTop = async () => (await header.boundingBox())?.y ?? 0;
  const unfolded = await headerTop();
  // Wheel events go to whatever lies under the pointer, so it is first placed 100 px above the
  // window's bottom edge, away from the header.
  await page.mouse.move(300, viewport - 100);
  await page.mouse.wheel(0, 400);
  // The wheel call returns without waiting for the scroll to take effect, so the header is polled.
  // The function runs in the page and cannot see the test's variables, hence the starting top
  // passed as an argument: from a top of 120, the wait ends once the header is above 20.
  await page.waitForFunction((top) => {
    const box = document.querySelector('[data-testid="space-header"]')?.getBoundingClientRect();
    return box !== undefined && box.y < top - 100;
  }, unfolded);
  // Measured again after the scroll: folding the header must neither lengthen the document nor
  // move it.
  assert.equal(await pageHeight(), viewport);
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  assert.ok((await headerTop()) < unfolded);
});

test("on a phone's width each space card draws its name on two lines at most, above its visibility", async () => {
  const page = await harness.newPage();
  // The cards take their size from the window the app first loads in.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDemo(page, harness.preview.url);
  const slider = page.getByTestId('spaces-slider');
  await slider.getByTestId('space-card-s1').waitFor();
  // all() lists the cards present at that moment without waiting, which is why the first card is
  // awaited above.
  const cards = await slider.locator('[data-testid^="space-card-s"]').all();
  // With no cards the loop below would check nothing and still pass.
  assert.ok(cards.length > 1);
  for (const card of cards) {
    // What each part draws: the union of its own box and those of everything inside it; no named
    // helpers inside, the page runs the function's text alone.
    const drawn = await card.evaluate((element) => {
      const [name, badge] = ['space-card-name', 'visibility-space'].map((testId) => {
        const part = element.querySelector(`[data-testid="${testId}"]`)!;
        // The descendants count too, because text or an icon can spill out of the box of the part
        // that holds it.
        const boxes = [part, ...Array.from(part.querySelectorAll('*'))].map((node) =>
          node.getBoundingClientRect(),
        );
        return {
          top: Math.min(...boxes.map((box) => box.top)),
          bottom: Math.max(...boxes.map((box) => box.bottom)),
        };
      });
      // The line count is the content's height over its line height: 40 px at 20 px a line gives
      // 2. Rounding absorbs fractions of a pixel.
      const text = element.querySelector('[data-testid="space-card-name"]')!;
      return {
        text: text.textContent,
        lines: Math.round(text.scrollHeight / parseFloat(getComputedStyle(text).lineHeight)),
        name,
        badge,
      };
    });
    assert.ok(drawn.lines <= 2, `${drawn.text} is drawn on ${drawn.lines} lines`);
    assert.ok(drawn.name.bottom <= drawn.badge.top, `${drawn.text} ends above its visibility`);
  }
});

test("at a phone's width the space's header shows its visibility whole at the row's end", async () => {
  const page = await harness.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsDemo(page, harness.preview.url);
  await page.getByTestId('spaces-slider').getByTestId('space-card-s1').click();
  const header = page.getByTestId('space-tabs-header');
  const badge = header.getByTestId('visibility-space');
  await badge.waitFor();
  const members = await header.getByTestId('space-members-count').boundingBox();
  const row = await badge.boundingBox();
  // The icon is taken as the badge's first direct child, and the text is found by its wording.
  const [icon, text] = await Promise.all(
    [badge.locator(':scope > *').first(), badge.getByText('Company')].map((part) =>
      part.boundingBox(),
    ),
  );
  // boundingBox() gives null for an element that is not visible, so this both checks the four
  // parts and narrows their types for the comparisons below.
  assert.ok(members && row && icon && text);
  assert.ok(text.width > 0, 'the visibility text is drawn');
  assert.ok(icon.x + icon.width <= text.x, 'the icon comes before its text');
  assert.ok(members.x + members.width <= row.x, 'the member text stops before the badge');
  // The window is 390 px wide, so the text's right edge may reach 374 at most, leaving 16 px at
  // the side.
  assert.ok(text.x + text.width <= 390 - 16, 'the badge keeps inside the header');
});
