/*
 * Opens the app once for each of three device locales, signs in as the demo user, waits for that
 * locale's two tab texts and then searches the whole body for translation keys left undrawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreen } from './artifacts';
import { previewInBrowser, signInAsDemo } from './harness';

const harness = previewInBrowser();

// The home's texts come from the features' tables, which the app reads for the device's language.
const HOMES = [
  { locale: 'es-AR', activity: 'Actividad', announcements: 'Novedades' },
  { locale: 'pt-BR', activity: 'Atividade', announcements: 'Novidades' },
  { locale: 'en-US', activity: 'Activity', announcements: 'News' },
];

for (const { locale, activity, announcements } of HOMES) {
  test(`on a device in ${locale} the home is drawn in its language, with no text keys`, async () => {
    const page = await harness.newPage({ locale });
    await signInAsDemo(page, harness.preview.url);
    const tabs = page.getByTestId('top-tab-SocialTabActivity').first();
    await tabs.getByText(activity).waitFor();
    await page.getByTestId('top-tab-SocialTabModules').first().getByText(announcements).waitFor();
    const shown = await page.locator('body').innerText();
    // A drawn key such as modules.social.title matches, while "modules" followed by a blank does
    // not, since the dot needs a word character or another dot after it.
    assert.doesNotMatch(shown, /\bmodules\.[\w.]+/);
    await saveScreen(page, `home in ${locale}`);
  });
}
