import { en } from '../account/i18n/en';
import { startPlatformServer } from '../dev/platform';
import { launchBrowser } from '../e2e/browser';
import { E2E_PORT } from '../e2e/config';
import { staticHandler } from '../e2e/staticServer';
import { exportBuild } from './exportBuild';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 1500;

/**
 * Runs in the page before the app: notes the moment, from navigation, when the landing screen's
 * title and e-mail field are both laid out. Plain text, so the page runs it as written.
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

/**
 * The static web build served from 127.0.0.1, opened in fresh contexts with the CPU slowed. WEB_DIR
 * serves another build instead (a baseline, for side-by-side figures on a busy machine).
 */
export async function run(): Promise<void> {
  const platform = await startPlatformServer({
    port: E2E_PORT,
    fallback: staticHandler(process.env.WEB_DIR ?? exportBuild('web')),
  });
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(watchForLanding(en['email.title']));
      await page.goto(`${platform.origin}/`);
      const shownAt = await page.waitForFunction(
        () => (window as unknown as { landingShownAt?: number }).landingShownAt,
        undefined,
        { timeout: 60000 },
      );
      times.push((await shownAt.jsonValue()) as number);
      await context.close();
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(RUNS / 2)];
    console.log(
      `web start to landing screen (${CPU_SLOWDOWN}x CPU, median of ${RUNS}): ${median.toFixed(0)} ms (goal ${GOAL_MS} ms)`,
    );
  } finally {
    await browser.close();
    await platform.close();
  }
}
