import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium from PATH (or CHROMIUM_PATH); the test never downloads a browser. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
}

/**
 * What a journey prints when its browser's process ends without the harness closing it: the
 * machine took the browser away, the journey proved nothing, and the runner runs the file again.
 */
export const BROWSER_LOST = 'the browser process ended on its own';

/** Headless Chromium; with `proxy`, every request, loopback ones too, goes through it. */
export function launchBrowser(options: { proxy?: string } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    proxy: options.proxy ? { server: options.proxy } : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Each new page would start a renderer for the address bar's popup, which headless never shows.
      '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup,WebUIOmniboxFullPopup',
    ],
  });
}
