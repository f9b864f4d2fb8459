/*
 * Checks the landing screen and the session that starts from it: logo and fonts, the trimming of
 * the e-mail, the layout work of a key press, what a reload keeps, and the focus ring. Each test
 * opens its own page from the shared harness. The layout test goes below the page and records the
 * browser's timeline over the DevTools protocol, then turns the laid-out nodes back into test ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../account/i18n/en';
import { saveScreen } from './artifacts';
import { DEMO_EMAIL } from '../dev/platform/seed/account';
import { previewInBrowser, signInWithPassword, typeInto } from './harness';

const harness = previewInBrowser();

test('the landing screen shows the logo and draws its title in Inter', async () => {
  const page = await harness.newPage();
  await page.goto(harness.preview.url);
  const logo = page.getByTestId('landing-logo');
  await logo.waitFor();
  // An image that failed to load counts as complete too, so the natural width is what proves that
  // it was decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="landing-logo"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  }, undefined);

  const title = page.getByText(en['email.title'], { exact: true }).first();
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  // Inter must come first in the list, quoted or not: "Inter", sans-serif passes and Arial, Inter
  // fails.
  assert.match(family, /^"?Inter"?/);
  // The computed family is only what the style asks for. The faces themselves are checked in both
  // weights, after the pending font loads have ended.
  const interLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('bold 16px Inter') && document.fonts.check('16px Inter');
  });
  assert.ok(interLoaded, 'the Inter faces are loaded, not a fallback');
});

test('the e-mail field shows what is typed without the blanks around it, and that address goes on', async () => {
  const page = await harness.newPage();
  await page.goto(harness.preview.url);
  const field = page.getByTestId('landing-email-input');
  await field.waitFor();
  // Typed with no pause from the first frame, so the keys come before the sign-in layers too.
  await typeInto(field, `  ${DEMO_EMAIL} `, { delay: 0 });
  // Two blanks went in before the address and one after it; the field must hold none of them.
  assert.equal(await field.inputValue(), DEMO_EMAIL);

  await page.getByTestId('landing-submit').click();
  await page.getByTestId('login-password-input').waitFor();
  await page.getByText(DEMO_EMAIL, { exact: true }).waitFor();
});

/** What the page's timeline tells of one event and of one layout. */
interface TimelineEvent {
  name: string;
  ph: string;
  ts: number;
  /**
   * In microseconds, as ts is; an event without it is taken as lasting no time.
   */
  dur?: number;
  args: {
    data?: { type?: string };
    endData?: { layoutRoots?: { nodeId: number }[] };
  };
}

test('a key typed into the e-mail field lays out the field alone, not the screen around it', async () => {
  const page = await harness.newPage();
  await page.goto(harness.preview.url);
  const field = page.getByTestId('landing-email-input');
  await field.waitFor();
  const cdp = await page.context().newCDPSession(page);
  const events: TimelineEvent[] = [];
  // The protocol types the timeline's events as bare records.
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TimelineEvent[])),
  );
  // Recording starts once the field is drawn, so the layouts of the first load stay out of it.
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await typeInto(field, DEMO_EMAIL);
  // The listener is in place before the end is asked for. The events arrive in batches until
  // tracingComplete, so reading them earlier could miss some.
  const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await ended;
  assert.equal(await field.inputValue(), DEMO_EMAIL);

  // The layout a key's text makes runs inside the dispatch of its text.
  const keys = events.filter((event) => event.ph === 'X' && event.args.data?.type === 'textInput');
  // A layout belongs to a key when it starts within the key's span: with ts 1000 and dur 300, one
  // at 1300 counts and one at 1301 does not.
  const keysLayout = events.filter(
    (event) =>
      event.name === 'Layout' &&
      keys.some((key) => key.ts <= event.ts && event.ts <= key.ts + (key.dur ?? 0)),
  );
  assert.ok(keysLayout.length > 0, "no layout ran inside a key's text");
  const roots = keysLayout.flatMap((layout) => layout.args.endData?.layoutRoots ?? []);
  const testIds = new Set(
    await Promise.all(
      roots.map(async ({ nodeId }) => {
        const { node } = await cdp.send('DOM.describeNode', { backendNodeId: nodeId });
        // The protocol lists attributes flat, as name, value, name, value. In class, box,
        // data-testid, field the name is at 2 and its value at 3. A node without a test id gives
        // its node name, so a failure shows which element was laid out.
        const attributes = node.attributes ?? [];
        const testId = attributes.indexOf('data-testid');
        return testId < 0 ? node.nodeName : attributes[testId + 1];
      }),
    ),
  );
  // The set folds the layouts of all the keys together, so a single one rooted elsewhere adds an
  // entry and fails.
  assert.deepEqual([...testIds], ['landing-email-input']);
});

test('a reload keeps the session of the tab and a new tab starts signed out', async () => {
  const page = await harness.newPage();
  await signInWithPassword(page, harness.preview.url);
  await page.getByTestId('tab-bar-footer').waitFor();

  await page.reload();
  await page.getByTestId('tab-bar-footer').waitFor();
  // count() does not wait, so it is read only after the tab bar is up.
  assert.equal(await page.getByTestId('landing-email-input').count(), 0);

  const other = await harness.newPage();
  await other.goto(harness.preview.url);
  await other.getByTestId('landing-email-input').waitFor();
});

test('the keyboard’s focus is ringed apart from what the control holds: the e-mail field and the home header’s buttons', async () => {
  const page = await harness.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(harness.preview.url);
  const field = page.getByTestId('landing-email-input');
  await field.waitFor();
  // The test id may sit on a wrapper of the focused element; contains is true for the element
  // itself and for what is inside it.
  const focusedIn = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((element) => element.contains(document.activeElement));
  const ringOfFocused = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        offset: parseFloat(style.outlineOffset),
      };
    });
  // Focus is looked at before each press, so tabbing stops as soon as the field has it. After 20
  // presses the loop gives up and the assertion below reports it.
  for (let press = 0; press < 20 && !(await focusedIn('landing-email-input')); press += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await focusedIn('landing-email-input'), 'the e-mail field takes the focus');
  const ring = await ringOfFocused();
  assert.equal(ring.style, 'solid');
  // The offset is the gap between the control's edge and its ring, in pixels: '2px' is read as 2
  // and passes.
  assert.ok(ring.width >= 2 && ring.offset >= 2, `the field's ring ${JSON.stringify(ring)}`);
  await saveScreen(page, 'the e-mail field ringed');

  await signInWithPassword(page, harness.preview.url);
  await page.getByTestId('home-header-people').first().waitFor();
  for (let press = 0; press < 40 && !(await focusedIn('home-header-people')); press += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await focusedIn('home-header-people'), 'the people button takes the focus');
  const buttonRing = await ringOfFocused();
  assert.equal(buttonRing.style, 'solid');
  assert.ok(
    buttonRing.width >= 2 && buttonRing.offset >= 2,
    `the button's ring ${JSON.stringify(buttonRing)}`,
  );
});
