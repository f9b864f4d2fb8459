import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/platform/seed/account';
import { saveFailedPages, type WatchedPage } from './artifacts';
import { BROWSER_LOST, launchBrowser } from './browser';
import { E2E_WAIT_MS } from './config';
import { startPreview, type Preview } from './preview';
import { openWithStoredSession } from './storedSession';

export interface Harness {
  readonly preview: Preview;
  /** A page of its own browser context; `locale` is the browser's language, as "de-DE". */
  newPage(options?: { locale?: string }): Promise<Page>;
  /**
   * In the running test, the browser's own report of a failed load under this path (a stand-in
   * the test took down) is expected; the page itself still prints nothing.
   */
  expectFailedLoads(path: string): void;
}

const FAILED_LOAD = 'Failed to load resource:';

/** The preview of this test file by its address, for the helpers that are handed only that. */
const previews = new Map<string, Preview>();

const LOCAL_HOST = '127.0.0.1';

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  // The browser's own pages and viewers (its PDF viewer) are read from the browser, not a network.
  const browserOwn = ['chrome:', 'chrome-extension:'];
  return ['data:', 'blob:', 'about:', ...browserOwn].includes(protocol) || hostname === LOCAL_HOST;
}

/**
 * Records what a page must not do: a request or socket to a host off this machine (which the
 * preview's proxy refuses), a console error or warning and an uncaught error. The requests are
 * watched, not intercepted, so the page's cache works as a person's does.
 */
function guard(page: Page, faults: string[], failingPaths: Set<string>): void {
  page.on('request', (request) => {
    if (!isLocal(request.url())) faults.push(`request to an outside host: ${request.url()}`);
  });
  page.on('websocket', (socket) => {
    if (!isLocal(socket.url())) faults.push(`socket to an outside host: ${socket.url()}`);
  });
  const expectedFailure = (text: string, url: string) =>
    text.startsWith(FAILED_LOAD) &&
    isLocal(url) &&
    [...failingPaths].some((path) => new URL(url).pathname.startsWith(path));
  page.on('console', (message) => {
    const { url } = message.location();
    if (message.type() === 'error' && expectedFailure(message.text(), url)) {
      return;
    }
    if (message.type() === 'error' || message.type() === 'warning') {
      faults.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('crash', () => faults.push('the page crashed'));
}

/** Everything the page printed, kept for the artifacts of a journey that fails. */
function watch(page: Page): WatchedPage {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`uncaught: ${error.stack ?? error.message}`));
  return { page, consoleLines };
}

/**
 * One served preview and one browser for the test file that calls this at its top; each page is
 * a browser context of its own, closed when its test ends. A test that fails leaves its pages'
 * screenshots and console under e2e/artifacts/. `chatShowcase` seeds the chat's showcase posts.
 */
export function previewInBrowser(options?: Parameters<typeof startPreview>[0]): Harness {
  let preview: Preview | undefined;
  let browser: Browser | undefined;
  let closing = false;
  let faults: string[] = [];
  let pages: WatchedPage[] = [];
  const failingPaths = new Set<string>();
  before(async () => {
    preview = await startPreview(options);
    previews.set(preview.url, preview);
    browser = await launchBrowser({ proxy: preview.proxy });
    browser.on('disconnected', () => {
      if (closing) return;
      faults.push(BROWSER_LOST);
      console.log(BROWSER_LOST);
    });
  });
  afterEach(async (test) => {
    const seen = faults;
    const opened = pages;
    faults = [];
    pages = [];
    failingPaths.clear();
    const failed = !test.passed || seen.length > 0;
    if (failed) await saveFailedPages(test.fullName, opened, seen);
    await Promise.all(opened.map(({ page }) => page.context().close()));
    assert.deepEqual(seen, [], 'the page kept to this machine and printed no error or warning');
  });
  after(async () => {
    closing = true;
    await browser?.close();
    if (preview) previews.delete(preview.url);
    await preview?.close();
  });
  return {
    expectFailedLoads: (path) => failingPaths.add(path),
    get preview() {
      if (!preview) throw new Error('the preview starts before the first test');
      return preview;
    },
    newPage: async (options) => {
      if (!browser) throw new Error('the browser starts before the first test');
      // A context of its own, not the one a page opens: the accessibility scan adds a page to it.
      const context = await browser.newContext(options);
      // A wait that names no bound of its own has the journeys' one.
      context.setDefaultTimeout(E2E_WAIT_MS);
      const page = await context.newPage();
      pages.push(watch(page));
      guard(page, faults, failingPaths);
      return page;
    },
  };
}

/**
 * Where the page's elements whose test id starts with `prefix` are and whether they show, with the
 * page's address: what a failed wait reports, so a journey that fails only on a loaded machine
 * says why.
 */
export async function describeTestIds(page: Page, prefix: string): Promise<string> {
  const found = await page.evaluate((start) => {
    return Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const place = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
      return `${element.getAttribute('data-testid')} at ${place} ${style.visibility} ${style.display}`;
    });
  }, prefix);
  return `${page.url()}: ${found.length ? found.join('; ') : `nothing starting with "${prefix}"`}`;
}

/** Waits until the element with this test id is shown and no longer disabled. */
export async function waitUntilEnabled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
  );
}

/** A quick typist's pace between keys, in milliseconds. */
const KEY_INTERVAL = 40;

/**
 * Types as a person does: a click into the field, its text selected with the keyboard, then the
 * keys at a quick typist's pace (or `delay` apart; 0 for keys that come with no pause); never a
 * value set by script, so a field that loses its focus on the click takes nothing.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { delay = KEY_INTERVAL }: { delay?: number } = {},
): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text, { delay });
}

/** From the landing screen to the password form of the demo platform. */
export async function openPasswordForm(page: Page, url: string, email = DEMO_EMAIL): Promise<void> {
  await page.goto(url);
  const field = page.getByTestId('landing-email-input');
  await field.waitFor();
  await typeInto(field, email);
  await page.getByTestId('landing-submit').click();
  await page.getByTestId('login-password-input').waitFor();
}

function previewServing(url: string): Preview {
  const preview = previews.get(url);
  if (!preview) throw new Error(`no preview of this test file serves ${url}`);
  return preview;
}

/**
 * Signs in as the demo employee through the password form and closes the announcement of her new
 * celebration when the stand-in has one for her; the signed-in app is on its way, uncovered, when
 * this returns. For the journeys about signing in; the others start from `signInAsDemo`.
 */
export async function signInWithPassword(page: Page, url: string): Promise<void> {
  await openPasswordForm(page, url);
  await typeInto(page.getByTestId('login-password-input'), DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await closeCelebrationAnnouncement(page, previewServing(url), DEMO_EMAIL);
}

/**
 * The app opened signed in as the demo employee, from a session the stand-in issued to her kept
 * in the tab as a reload finds it, after an earlier visit in which she saw the announcement of her
 * new celebration; the signed-in app is on its way, uncovered, when this returns.
 */
export async function signInAsDemo(page: Page, url: string): Promise<void> {
  const preview = previewServing(url);
  const { account, anniversary } = preview.platform.seed;
  const demo = account.users.find((user) => user.email === DEMO_EMAIL);
  for (const celebration of anniversary.celebrations) {
    if (celebration.userId === demo?.id) celebration.viewed = true;
  }
  await openWithStoredSession(page, url, preview.platform, DEMO_EMAIL);
}

/** Whether the app will announce a new celebration to the person after they sign in. */
export function hasCelebrationToAnnounce(preview: Preview, email: string): boolean {
  const { account, anniversary, core } = preview.platform.seed;
  const person = account.users.find((user) => user.email === email);
  if (!person || !core.experiencies[person.id]?.serviceAnniversary) return false;
  return anniversary.celebrations.some(
    (celebration) => celebration.userId === person.id && !celebration.viewed,
  );
}

/**
 * Closes the announcement of a new celebration, which comes over the app once after sign-in while
 * the person has a celebration not viewed yet, and waits until the stand-in holds it viewed, so
 * later sign-ins of the file see none. The seed says whether it comes: the wait is not a guess
 * against a loaded machine, and a person without one costs nothing.
 */
export async function closeCelebrationAnnouncement(
  page: Page,
  preview: Preview,
  email: string,
): Promise<void> {
  if (!hasCelebrationToAnnounce(preview, email)) return;
  await page.getByTestId('new-celebration-close').click();
  await page.getByTestId('new-celebration').waitFor({ state: 'detached' });
  await waitUntil(() => !hasCelebrationToAnnounce(preview, email), 'the celebration marked viewed');
}

/** Two frames: what a change draws has been laid out. */
export const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Scrolls the page under the mouse a step at a time, each step laid out before the next, until
 * `target` is drawn: a list draws its rows only near its view.
 */
export async function wheelUntilVisible(page: Page, target: Locator, pixels = 600): Promise<void> {
  await waitUntil(async () => {
    if (await target.isVisible()) return true;
    await page.mouse.wheel(0, pixels);
    await settled(page);
    return false;
  }, 'the row scrolled to');
}

/**
 * Polls a condition until it holds: a stand-in's record, or what the page reads back; fails after
 * the journeys' one bound.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  for (const started = performance.now(); !(await condition());) {
    if (performance.now() - started > E2E_WAIT_MS) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
