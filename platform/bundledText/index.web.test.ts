/*
 * Checks the browser's asset reader against a fake `fetch` that records each requested address.
 * `appServer` replaces the global function, so `afterEach` puts the real one back and no stub
 * outlives its test.
 */
import { readBundledText } from './index.web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** A server of the app's own files that answers `status` with `body` and notes what was asked. */
function appServer(status: number, body: string) {
  const asked: string[] = [];
  globalThis.fetch = (async (url: string) => {
    asked.push(url);
    return new Response(body, { status });
  }) as typeof fetch;
  return asked;
}

it("reads an asset's text from the address the bundle gives it", async () => {
  // The accented letter checks that text beyond ASCII comes through intact.
  const asked = appServer(200, '{"a":"Á"}');
  await expect(readBundledText('/assets/catalogues/de.catalogue')).resolves.toBe('{"a":"Á"}');
  expect(asked).toEqual(['/assets/catalogues/de.catalogue']);
});

it('rejects when the server does not give the file, rather than reading its error page', async () => {
  appServer(404, 'Not found');
  await expect(readBundledText('/assets/catalogues/xx.catalogue')).rejects.toThrow('404');
});
