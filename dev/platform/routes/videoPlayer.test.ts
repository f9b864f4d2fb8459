/*
 * Loads the player page with a hostile link and checks that the link comes back as inert text,
 * while the page's own height script stays in place.
 */
import { platformServerPerTest } from '@test/platformServer';

const server = platformServerPerTest();

test('the player page names its link as text and reports its height to its parent', async () => {
  // The quote and bracket would close an attribute and open a script if left unescaped; "<" must
  // arrive as &#60;.
  const link = 'https://vimeo.com/1"><script>alert(1)</script>';
  const response = await fetch(
    `${server.current.origin}/video-player/?url=${encodeURIComponent(link)}`,
  );
  expect(response.status).toBe(200);
  expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
  const page = await response.text();
  expect(page).not.toContain('<script>alert(1)');
  expect(page).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
  expect(page).toContain('parent.postMessage(String(document.documentElement.scrollHeight)');
});
