import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev/platform/seed/account';
import { launchBrowser } from './browser';
import { startPreview, type Preview } from './preview';

export interface Harness {
  readonly preview: Preview;
  newPage(): Promise<Page>;
}

/** One served preview and one browser for the test file that calls this at its top. */
export function previewInBrowser(): Harness {
  let preview: Preview | undefined;
  let browser: Browser | undefined;
  before(async () => {
    preview = await startPreview();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await preview?.close();
  });
  return {
    get preview() {
      if (!preview) throw new Error('the preview starts before the first test');
      return preview;
    },
    newPage: () => {
      if (!browser) throw new Error('the browser starts before the first test');
      return browser.newPage();
    },
  };
}

/** From the landing screen to the password form of the demo platform. */
export async function openPasswordForm(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const email = page.getByTestId('landing-email-input');
  await email.waitFor({ timeout: 30000 });
  await email.fill(DEMO_EMAIL);
  await page.getByTestId('landing-submit').click();
  await page.getByTestId('login-password-input').waitFor({ timeout: 20000 });
}

/** Signs in as the demo employee; the signed-in app is on its way when this returns. */
export async function signInAsDemo(page: Page, url: string): Promise<void> {
  await openPasswordForm(page, url);
  await page.getByTestId('login-password-input').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
}
