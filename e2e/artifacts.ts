import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import type { Page } from 'playwright-core';

import { describeFindings, scanScreen } from './accessibility';
import { E2E_WAIT_MS } from './config';

/** Where a failed journey leaves what its pages showed; git ignores it, each run starts it empty. */
export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

/** A page of the running test with every line its console printed. */
export interface WatchedPage {
  page: Page;
  consoleLines: string[];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * Saves each page's screenshot and console, and the faults the harness saw, in a folder named by
 * the journey file and test, and prints where.
 */
export async function saveFailedPages(
  testName: string,
  pages: readonly WatchedPage[],
  faults: readonly string[],
): Promise<void> {
  const journey = basename(process.argv[1] ?? 'journey').replace(/\.e2e\.ts$/, '');
  const folder = join(ARTIFACTS_DIR, `${journey}--${slug(testName)}`);
  mkdirSync(folder, { recursive: true });
  if (faults.length > 0) writeFileSync(join(folder, 'faults.txt'), `${faults.join('\n')}\n`);
  await Promise.all(
    pages.map(async ({ page, consoleLines }, index) => {
      const name = `page-${index + 1}`;
      let shot = '';
      try {
        await page.screenshot({ path: join(folder, `${name}.png`), timeout: E2E_WAIT_MS });
      } catch (error) {
        shot = `no screenshot: ${String(error)}\n`;
      }
      const lines = [`url: ${page.url()}`, shot, ...consoleLines].filter(Boolean);
      writeFileSync(join(folder, `${name}.console.txt`), `${lines.join('\n')}\n`);
    }),
  );
  console.log(`The pages of "${testName}" are saved in ${relative(process.cwd(), folder)}/`);
}

const shotsTaken = new Map<string, number>();

/**
 * Whether nothing shown moved over the next two frames: the same inline styles (the app's
 * animations write them frame by frame) and the same scroll positions (a smooth scroll moves
 * them) on every element not hidden, and no finite CSS animation or transition running. An
 * animation that never ends (a spinner) does not count, nor one on a hidden screen (the busy
 * button of a screen left under the one shown).
 */
const stillForTwoFrames = () =>
  // No named helpers inside: the page runs the function's text, without the runner's helpers.
  new Promise<boolean>((resolve) => {
    ((look: () => string) => {
      const before = look();
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          resolve(
            look() === before &&
              !document
                .getAnimations()
                .some(
                  (animation) =>
                    animation.playState === 'running' &&
                    animation.effect?.getComputedTiming().iterations !== Infinity,
                ),
          ),
        ),
      );
    })(() =>
      Array.from(document.querySelectorAll('*'))
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map(
          (element) =>
            `${element.getAttribute('style')} ${element.scrollTop},${element.scrollLeft}`,
        )
        .join('\n'),
    );
  });

/**
 * Waits until nothing on the page moves, so the screenshot and the scan see the screen as it
 * rests, not halfway through a fade or a scroll. Each look is awaited here: a polling wait would
 * take the look's pending promise for a truthy answer and stop at the first one.
 */
export async function untilStill(page: Page): Promise<void> {
  for (let turn = 0; turn < 300; turn += 1) {
    if (await page.evaluate(stillForTwoFrames)) return;
  }
  throw new Error('the page kept moving');
}

/**
 * Saves what the page shows now as the next screen of the running journey file, under
 * e2e/artifacts/<journey>/, numbered in the order the journey passed them, so a person can look
 * at each screen the journey saw, and scans it with axe: a serious or critical finding not kept
 * on purpose fails the journey here.
 */
export async function saveScreen(page: Page, screen: string): Promise<void> {
  const journey = basename(process.argv[1] ?? 'journey').replace(/\.e2e\.ts$/, '');
  const folder = join(ARTIFACTS_DIR, journey);
  mkdirSync(folder, { recursive: true });
  const number = (shotsTaken.get(journey) ?? 0) + 1;
  shotsTaken.set(journey, number);
  const name = `${String(number).padStart(2, '0')}-${slug(screen)}.png`;
  await untilStill(page);
  await page.screenshot({ path: join(folder, name), timeout: E2E_WAIT_MS });
  const findings = await scanScreen(page, folder, screen);
  if (findings.length > 0) throw new Error(describeFindings(screen, findings));
}
