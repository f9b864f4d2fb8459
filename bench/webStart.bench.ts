import { readFileSync, statSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { en } from '../account/i18n/en';
import { startPlatformServer } from '../dev/platform';
import { launchBrowser } from '../e2e/browser';
import { E2E_PORT } from '../e2e/config';
import { staticHandler } from '../e2e/staticServer';
import { exportBlankWeb, exportBuild } from './exportBuild';

// The runner's quick mode (one round each), however it is asked for.
const QUICK = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const RUNS = QUICK ? 1 : 15;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 1500;
const GOAL_OF_BASELINE = 1.6;
/** What the blank app draws in place of the landing screen's title. */
const BLANK_TITLE = 'Blank';

/**
 * Runs in the page before the app: notes the moment, from navigation, when the screen's title and
 * e-mail field are both laid out. Plain text, so the page runs it as written.
 */
const watchForLanding = (title: string) => `
  new MutationObserver((_, observer) => {
    const input = document.querySelector('[data-testid="landing-email-input"]');
    if (!input || !document.body || !document.body.textContent.includes(${JSON.stringify(title)})) return;
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    window.landingShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** One fresh context with the CPU slowed: milliseconds from navigation to the title and field. */
async function startOnce(browser: Browser, origin: string, title: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForLanding(title));
    await page.goto(`${origin}/`);
    const shownAt = await page.waitForFunction(
      () => (window as unknown as { landingShownAt?: number }).landingShownAt,
      undefined,
      { timeout: 60000 },
    );
    return (await shownAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function serveStatic(folder: string) {
  const server = createServer(staticHandler(folder));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The kilobytes of the scripts a build's page loads before it runs anything (its script tags). */
function startScriptsKb(folder: string): number {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  const bytes = sources.reduce((total, source) => total + statSync(join(folder, source)).size, 0);
  return Math.round(bytes / 1024);
}

const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)] };
};

/**
 * The app's static web build served from 127.0.0.1 beside a blank app of the same packages, each
 * opened in fresh contexts with the CPU slowed, in turns so both see the same machine. WEB_DIR
 * serves another build in the app's place; COMPARE_WEB_DIR names an earlier build of the app to
 * time in the same turns.
 */
export async function run(): Promise<void> {
  const appBuild = process.env.WEB_DIR ?? exportBuild('web');
  const earlierBuild = process.env.COMPARE_WEB_DIR;
  const blankBuild = exportBlankWeb();
  const builds = { app: staticHandler(appBuild), earlier: staticHandler(earlierBuild ?? appBuild) };
  let serving: keyof typeof builds = 'app';
  const served: RequestListener = (request, response) => builds[serving](request, response);
  // Whatever was opened is closed again, also when a later step fails.
  const opened: { close: () => Promise<void> }[] = [];
  try {
    const browser = await launchBrowser();
    opened.push(browser);
    const platform = await startPlatformServer({
      port: E2E_PORT,
      fallback: served,
    });
    opened.push(platform);
    const blank = await serveStatic(blankBuild);
    opened.push(blank);
    const app: number[] = [];
    const earlier: number[] = [];
    const baseline: number[] = [];
    const startOfBuild = (build: keyof typeof builds, times: number[]) => async () => {
      serving = build;
      times.push(await startOnce(browser, platform.origin, en['email.title']));
    };
    const turns = [
      async () => {
        baseline.push(await startOnce(browser, blank.origin, BLANK_TITLE));
      },
      startOfBuild('app', app),
      ...(earlierBuild ? [startOfBuild('earlier', earlier)] : []),
    ];
    // Each round starts with the next build, so that no build always takes the same place in the
    // turns: with a fixed order the place alone moved a median by several percent.
    for (let i = 0; i < RUNS; i += 1) {
      for (let turn = 0; turn < turns.length; turn += 1) await turns[(i + turn) % turns.length]();
    }
    const ours = summary(app);
    const theirs = summary(baseline);
    const of = (value: number, base: number) => (value / base).toFixed(2);
    const label = `${CPU_SLOWDOWN}x CPU, ${RUNS} runs`;
    console.log(
      `web start to landing screen, median (${label}): ${ours.median.toFixed(0)} ms (${of(ours.median, theirs.median)} of baseline; goal ${GOAL_MS} ms and ${GOAL_OF_BASELINE} of baseline)`,
    );
    console.log(
      `web start to landing screen, fastest (${label}): ${ours.min.toFixed(0)} ms (${of(ours.min, theirs.min)} of baseline)`,
    );
    console.log(
      `web start of a blank app, the baseline, median / fastest (${label}): ${theirs.median.toFixed(0)} / ${theirs.min.toFixed(0)} ms`,
    );
    if (earlierBuild) {
      const before = summary(earlier);
      console.log(
        `web start of the earlier build, median / fastest (${label}): ${before.median.toFixed(0)} / ${before.min.toFixed(0)} ms (${of(before.median, theirs.median)} of baseline)`,
      );
    }
    const kb = (folder: string) => `${startScriptsKb(folder)} KB`;
    const earlierKb = earlierBuild ? `, earlier build ${kb(earlierBuild)}` : '';
    console.log(
      `scripts loaded before the first run: ${kb(appBuild)} (blank app ${kb(blankBuild)}${earlierKb})`,
    );
  } finally {
    for (const resource of opened.reverse()) await resource.close();
  }
}
