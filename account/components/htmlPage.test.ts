/*
 * Checks the text that `htmlPage` returns, without rendering it: its policy, viewport, sanitised
 * body and font addresses.
 */
import { BuildConfig } from '@core/config/build';

import { htmlPage } from './htmlPage';

// The expected body shows that the whole image goes, not just its `onerror`.
test('the page forbids scripts, fixes the viewport at scale 1 and holds the content sanitised', () => {
  const page = htmlPage(
    '<h1>Privacy</h1><img src="a.png" onerror="steal()"><script>steal()</script>',
  );
  expect(page).toContain("script-src 'none'");
  expect(page).toContain('initial-scale=1, maximum-scale=1');
  expect(page).toContain('<body><h1>Privacy</h1></body>');
});

test("the font sheet and its files come only from the build's font service", () => {
  const page = htmlPage('');
  expect(page).toContain(
    `href="${BuildConfig.FONT_SERVICE_URL}/css2?family=Inter:wght@400..900&display=swap"`,
  );
  // The page writes the origin of each address, so these two lines match while the build's values
  // are bare origins.
  expect(page).toContain(`style-src 'unsafe-inline' ${BuildConfig.FONT_SERVICE_URL};`);
  expect(page).toContain(`font-src ${BuildConfig.FONT_FILES_URL};`);
});
