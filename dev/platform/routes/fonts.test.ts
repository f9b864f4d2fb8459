/*
 * Follows the font sheet the way a browser would, from its relative links to one font file, then
 * tries names the sheet never lists.
 */
import { platformServerPerTest } from '@test/platformServer';

const server = platformServerPerTest();

test('the font sheet names files the stand-in serves, and nothing beside them', async () => {
  const { origin } = server.current;
  const sheet = await (await fetch(`${origin}/fonts/css2?family=Inter:wght@400..900`)).text();
  const files = [...sheet.matchAll(/url\((files\/[^)]+)\)/g)].map(([, path]) => path);
  expect(files).toHaveLength(6);

  // A relative link resolves beside css2, so files/X becomes /fonts/files/X.
  const font = await fetch(new URL(files[0]!, `${origin}/fonts/css2`));
  expect(font.status).toBe(200);
  expect(font.headers.get('content-type')).toBe('font/ttf');
  expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10_000);

  // The encoded slash stays inside the name, so the lookup misses.
  for (const path of ['files/..%2Fpackage.json', 'files/Inter_400Regular.ttf.png', 'files/']) {
    expect((await fetch(`${origin}/fonts/${path}`)).status).toBe(404);
  }
});
