import { readFileSync, statSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { en } from '../account/i18n/en';
import { startPlatformServer } from '../dev/platform';
import { DEMO_EMAIL } from '../dev/platform/seed/account';
import { launchBrowser } from '../e2e/browser';
import { E2E_ORIGIN, E2E_PORT } from '../e2e/config';
import { startLoopbackProxy } from '../e2e/loopbackProxy';
import { staticHandler } from '../e2e/staticServer';
import { exportBlankWeb, exportBuild } from './exportBuild';
import { traceMainThread } from './mainThreadTrace';

// The runner's quick mode (one round each), however it is asked for.
const QUICK = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const RUNS = QUICK ? 1 : 15;
const CPU_SLOWDOWN = 4;
/** What is timed of each start, and the aim for each beside the blank app. */
const MEASURES: { measure: keyof Start; name: string; goal: string }[] = [
  { measure: 'landing', name: 'web start to landing screen', goal: '1500 ms and 1.6 of baseline' },
  {
    measure: 'quiet',
    name: 'web start to 2 s without a long task',
    goal: '1.3 of baseline',
  },
  {
    measure: 'key',
    name: 'web key typed at the landing, to its frame',
    goal: 'within 50 ms of baseline',
  },
];
/** What the blank app draws in place of the landing screen's title. */
const BLANK_TITLE = 'Blank';

/** The quiet the page must keep, from the end of its last long task. */
const QUIET_MS = 2000;

/** The e-mail typed at the landing, key by key, as fast as a person types. */
const TYPED_EMAIL = DEMO_EMAIL;
const TYPING_KEYS_PER_SECOND = 8;
const TYPING_RUNS = QUICK ? 1 : 5;
/**
 * Where the whole timeline of one more start of the app typed into is written, for reading what
 * its keys waited for, and the blank app's beside it (`-blank.json`); those starts are not
 * counted, as the timeline slows the page.
 */
const TRACE_FILE = process.env.WEB_START_TRACE;

/**
 * Runs in the page before the app: notes the moment, from navigation, when the screen's title and
 * e-mail field are both laid out, and then gives the field the focus, so that a key typed next
 * goes to it; notes the end of every long task, and the frame that follows a key's input. Plain
 * text, so the page runs it as written.
 */
const watchForLanding = (title: string) => `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.longTasks.push([task.startTime, task.startTime + task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    const input = document.querySelector('[data-testid="landing-email-input"]');
    if (!input || !document.body || !document.body.textContent.includes(${JSON.stringify(title)})) return;
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    window.landingShownAt = performance.now();
    observer.disconnect();
    input.focus();
    input.addEventListener('keydown', (event) => { window.keyTypedAt = event.timeStamp; }, { once: true });
    input.addEventListener('input', () => {
      requestAnimationFrame(() => { window.keyDrawnAt = performance.now(); });
    }, { once: true });
    // On the document: the field the layers draw once they have loaded takes the later keys.
    const intoField = (event) => event.target && event.target.getAttribute && event.target.getAttribute('data-testid') === 'landing-email-input';
    window.keysDown = [];
    window.keysDrawn = [];
    document.addEventListener('keydown', (event) => { if (intoField(event)) window.keysDown.push(event.timeStamp); }, true);
    document.addEventListener('input', (event) => {
      if (intoField(event)) requestAnimationFrame(() => { window.keysDrawn.push(performance.now()); });
    }, true);
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

interface PageMarks {
  landingShownAt?: number;
  /** Each long task's start and end. */
  longTasks: [number, number][];
  keyTypedAt?: number;
  keyDrawnAt?: number;
  /** Every key's press, and the frame after the field took it, in order. */
  keysDown: number[];
  keysDrawn: number[];
}

/** What one start of a build took, in milliseconds. */
interface Start {
  /** From navigation to the landing's title and field. */
  landing: number;
  /** From navigation to the start of the first stretch of QUIET_MS without a long task. */
  quiet: number;
  /** From a key typed as soon as the landing showed to the frame that shows it. */
  key: number;
}

/** A fresh page with the CPU slowed, watched from its navigation on. */
async function openSlowed(browser: Browser, origin: string, title: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchForLanding(title));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => (window as unknown as PageMarks).landingShownAt, undefined, {
    timeout: 60000,
  });
  return { page, cdp, close: () => context.close() };
}

const marksOf = (page: Page) =>
  page.evaluate((): PageMarks => {
    const marks = window as unknown as PageMarks;
    const { landingShownAt, longTasks, keyTypedAt, keyDrawnAt, keysDown, keysDrawn } = marks;
    return { landingShownAt, longTasks, keyTypedAt, keyDrawnAt, keysDown, keysDrawn };
  });

/** The first moment from the landing on after which no long task starts for QUIET_MS. */
function quietFrom(landing: number, longTasks: [number, number][]): number {
  const candidates = [landing, ...longTasks.map(([, end]) => end).filter((end) => end > landing)];
  const quietAfter = (moment: number) =>
    longTasks.every(([start, end]) => end <= moment || start >= moment + QUIET_MS);
  return candidates.sort((a, b) => a - b).find(quietAfter) ?? Math.max(...candidates);
}

/**
 * One start left alone until its main thread kept quiet for QUIET_MS, and another where a key is
 * typed into the field as soon as it shows: typing would add its own work to the first.
 */
async function startOnce(browser: Browser, origin: string, title: string): Promise<Start> {
  const untouched = await openSlowed(browser, origin, title);
  let landing: number;
  let quiet: number;
  try {
    await untouched.page.waitForFunction(
      (quietMs) => {
        const marks = window as unknown as PageMarks;
        const lastEnd = Math.max(
          marks.landingShownAt ?? 0,
          ...marks.longTasks.map(([, end]) => end),
        );
        return performance.now() - lastEnd >= quietMs;
      },
      QUIET_MS,
      { timeout: 60000, polling: 100 },
    );
    const marks = await marksOf(untouched.page);
    landing = marks.landingShownAt ?? NaN;
    quiet = quietFrom(landing, marks.longTasks);
  } finally {
    await untouched.close();
  }
  const typed = await openSlowed(browser, origin, title);
  try {
    await typed.page.keyboard.press('a');
    await typed.page.waitForFunction(() => (window as unknown as PageMarks).keyDrawnAt, undefined, {
      timeout: 60000,
    });
    const marks = await marksOf(typed.page);
    return { landing, quiet, key: (marks.keyDrawnAt ?? NaN) - (marks.keyTypedAt ?? NaN) };
  } finally {
    await typed.close();
  }
}

/** What one start typed into took, in milliseconds. */
interface Typing {
  /** From each key's press to the frame that shows it. */
  keys: number[];
  /** The long tasks from the first key on, until the page kept quiet. */
  longTasks: number;
  /** From navigation to the start of the first stretch of QUIET_MS without a long task. */
  quiet: number;
}

/**
 * The e-mail typed at TYPING_KEYS_PER_SECOND from the moment the landing shows, as a person does
 * on a page whose layers have not loaded yet; watched until its main thread kept quiet for QUIET_MS.
 */
async function typeOnce(
  browser: Browser,
  origin: string,
  title: string,
  traceFile?: string,
): Promise<Typing> {
  const typed = await openSlowed(browser, origin, title);
  try {
    const endTrace = traceFile ? await traceMainThread(typed.cdp, traceFile) : undefined;
    await typed.page.keyboard.type(TYPED_EMAIL, { delay: 1000 / TYPING_KEYS_PER_SECOND });
    await typed.page.waitForFunction(
      ({ quietMs, keys }) => {
        const marks = window as unknown as PageMarks;
        const lastEnd = Math.max(
          marks.keysDrawn[marks.keysDrawn.length - 1] ?? 0,
          ...marks.longTasks.map(([, end]) => end),
        );
        return marks.keysDrawn.length >= keys && performance.now() - lastEnd >= quietMs;
      },
      { quietMs: QUIET_MS, keys: TYPED_EMAIL.length },
      { timeout: 60000, polling: 100 },
    );
    await endTrace?.();
    const marks = await marksOf(typed.page);
    const firstKey = marks.keysDown[0];
    const tasksSince = marks.longTasks.filter(([, end]) => end > firstKey);
    return {
      keys: marks.keysDown.map((down, index) => marks.keysDrawn[index] - down),
      longTasks: tasksSince.length,
      quiet: quietFrom(marks.landingShownAt ?? NaN, marks.longTasks),
    };
  } finally {
    await typed.close();
  }
}

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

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
    // The build talks to the stand-ins' fixed port: the browser's proxy leads it to a free one, so
    // the benchmark runs beside a journey or another benchmark. The blank app goes through it too.
    const platform = await startPlatformServer({ port: 0, fallback: served });
    opened.push(platform);
    const proxy = await startLoopbackProxy(new Map([[E2E_PORT, platform.port]]));
    opened.push(proxy);
    const browser = await launchBrowser({ proxy: proxy.server });
    opened.push(browser);
    const blank = await serveStatic(blankBuild);
    opened.push(blank);
    const app: Start[] = [];
    const earlier: Start[] = [];
    const baseline: Start[] = [];
    const startOfBuild = (build: keyof typeof builds, starts: Start[]) => async () => {
      serving = build;
      starts.push(await startOnce(browser, E2E_ORIGIN, en['email.title']));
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
    const typedApp: Typing[] = [];
    const typedEarlier: Typing[] = [];
    const typedBlank: Typing[] = [];
    const typingOfBuild = (build: keyof typeof builds, typings: Typing[]) => async () => {
      serving = build;
      typings.push(await typeOnce(browser, E2E_ORIGIN, en['email.title']));
    };
    const typingTurns = [
      async () => {
        typedBlank.push(await typeOnce(browser, blank.origin, BLANK_TITLE));
      },
      typingOfBuild('app', typedApp),
      ...(earlierBuild ? [typingOfBuild('earlier', typedEarlier)] : []),
    ];
    for (let i = 0; i < TYPING_RUNS; i += 1) {
      for (let turn = 0; turn < typingTurns.length; turn += 1) {
        await typingTurns[(i + turn) % typingTurns.length]();
      }
    }
    if (TRACE_FILE) {
      serving = 'app';
      const blankFile = TRACE_FILE.replace(/(\.json)?$/, '-blank.json');
      const traced = [
        {
          file: TRACE_FILE,
          typing: await typeOnce(browser, E2E_ORIGIN, en['email.title'], TRACE_FILE),
        },
        { file: blankFile, typing: await typeOnce(browser, blank.origin, BLANK_TITLE, blankFile) },
      ];
      for (const { file, typing } of traced) {
        const keys = typing.keys.map((ms) => ms.toFixed(0)).join(', ');
        console.log(`web e-mail typed at the landing, traced into ${file}: keys ${keys} ms`);
      }
    }
    const label = `${CPU_SLOWDOWN}x CPU, ${RUNS} runs`;
    const of = (value: number, base: number) => (value / base).toFixed(2);
    for (const { measure, name, goal } of MEASURES) {
      const ours = summary(app.map((start) => start[measure]));
      const theirs = summary(baseline.map((start) => start[measure]));
      console.log(
        `${name}, median (${label}): ${ours.median.toFixed(0)} ms (${of(ours.median, theirs.median)} of baseline, ${(ours.median - theirs.median).toFixed(0)} ms over it; goal ${goal})`,
      );
      console.log(
        `${name}, fastest (${label}): ${ours.min.toFixed(0)} ms (${of(ours.min, theirs.min)} of baseline)`,
      );
      console.log(
        `${name} of a blank app, the baseline, median / fastest (${label}): ${theirs.median.toFixed(0)} / ${theirs.min.toFixed(0)} ms`,
      );
      if (earlierBuild) {
        const before = summary(earlier.map((start) => start[measure]));
        console.log(
          `${name} of the earlier build, median / fastest (${label}): ${before.median.toFixed(0)} / ${before.min.toFixed(0)} ms (${of(before.median, theirs.median)} of baseline)`,
        );
      }
    }
    const typingLabel = `${CPU_SLOWDOWN}x CPU, ${TYPING_RUNS} starts of ${TYPED_EMAIL.length} keys at ${TYPING_KEYS_PER_SECOND} a second`;
    const typedFigures = (typings: Typing[]) => ({
      longTasks: typings.reduce((total, typing) => total + typing.longTasks, 0),
      firstKey: summary(typings.map((typing) => typing.keys[0])).median,
      p90: percentile(
        typings.flatMap((typing) => typing.keys),
        0.9,
      ),
      median: summary(typings.flatMap((typing) => typing.keys)).median,
      quiet: summary(typings.map((typing) => typing.quiet)).median,
    });
    const ours = typedFigures(typedApp);
    const theirs = typedFigures(typedBlank);
    console.log(
      `web e-mail typed at the landing (${typingLabel}): ${ours.longTasks} long tasks while typing (blank app ${theirs.longTasks}; goal none)`,
    );
    console.log(
      `web e-mail typed at the landing, first key to its frame, median (${typingLabel}): ${ours.firstKey.toFixed(0)} ms (blank app ${theirs.firstKey.toFixed(0)} ms, ${(ours.firstKey - theirs.firstKey).toFixed(0)} ms over it; goal within 50 ms)`,
    );
    console.log(
      `web e-mail typed at the landing, key to its frame, median / p90 (${typingLabel}): ${ours.median.toFixed(0)} / ${ours.p90.toFixed(0)} ms (blank app ${theirs.median.toFixed(0)} / ${theirs.p90.toFixed(0)} ms, p90 ${of(ours.p90, theirs.p90)} of baseline; goal 1.5)`,
    );
    console.log(
      `web start to 2 s without a long task, typed into, median (${typingLabel}): ${ours.quiet.toFixed(0)} ms (blank app ${theirs.quiet.toFixed(0)} ms, ${of(ours.quiet, theirs.quiet)} of baseline; goal 1.3)`,
    );
    if (earlierBuild) {
      const before = typedFigures(typedEarlier);
      console.log(
        `web e-mail typed at the landing of the earlier build (${typingLabel}): ${before.longTasks} long tasks, first key ${before.firstKey.toFixed(0)} ms, median / p90 ${before.median.toFixed(0)} / ${before.p90.toFixed(0)} ms, start to 2 s without a long task ${before.quiet.toFixed(0)} ms`,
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
