/*
 * Checks the GIF service and its download helper against a test server, with storage and files
 * kept in memory. Each service built by makeService records the addresses it asks for and counts
 * its requests in flight. Calls such as popular and search return before their answer arrives, so
 * the tests wait with settle and then read the result stream. The counter, files and history are
 * shared across tests and reset before each one.
 */
import { from } from 'rxjs';

import { fileSystem } from '@platform/fileSystem/memory';
import { asyncStorage } from '@platform/storage/memory';
import { platformServerPerTest } from '@test/platformServer';
import { waitFor } from '@test/realtime';

import { TEMP_DIR } from '../utils/deviceFiles';
import { downloadFile, HISTORY_KEY, TenorGIFServiceClass, type TenorGif } from './TenorGIFService';

// Jest hoists this above the imports, so the service writes its history to the same memory storage
// that the reset below clears.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const server = platformServerPerTest();

let inFlight = 0;

/** The service against the stand-in's GIF API, every address it asked for recorded. */
function makeService(answer?: (url: string) => Promise<unknown>) {
  const asked: string[] = [];
  const service = new TenorGIFServiceClass(
    (url) => {
      asked.push(url);
      inFlight += 1;
      const body = answer
        ? answer(url)
        : fetch(url).then((response) => {
            // fetch resolves on an error status too, so it is turned into a failure here, as the
            // service's default request does.
            if (!response.ok) throw new Error(String(response.status));
            return response.json() as Promise<unknown>;
          });
      // Counts down on failure as well; otherwise settle would wait in vain after a rejected
      // request.
      const done = body.finally(() => {
        inFlight -= 1;
      });
      return from(done.then((response) => ({ response })));
    },
    () => `${server.current.origin}/tenor`,
  );
  service.setup({ apiKey: 'test-key' });
  return { service, asked };
}

/** Until every page asked for has answered, however slow the machine, and the service took it. */
const settle = async () => {
  await waitFor(() => inFlight === 0);
  // The counter drops before the answer has passed through the remaining promise steps to the
  // subscriber. A zero timeout lets those steps run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const ids = (service: TenorGIFServiceClass) =>
  (service.$results.getValue().results ?? []).map((gif) => gif.id);
const query = (url: string) => [...new URL(url).searchParams.keys()];

beforeEach(async () => {
  inFlight = 0;
  fileSystem.clear();
  await asyncStorage.removeItem(HISTORY_KEY);
});

describe('pages of GIFs', () => {
  test('popular GIFs come ten at a time, each page after the last, until none is left', async () => {
    const { service, asked } = makeService();
    service.popular();
    await settle();
    expect(ids(service)).toHaveLength(10);
    // The first page and eleven more make 120, so the twelfth round runs past the end, where next
    // is absent and the call does nothing.
    for (let page = 0; page < 12; page += 1) {
      service.$results.getValue().next?.();
      await settle();
    }
    expect(ids(service)).toHaveLength(120);
    expect(new Set(ids(service)).size).toBe(120);
    expect(service.$results.getValue().next).toBeUndefined();
    expect(query(asked[0])).toEqual(['key', 'client_key', 'locale', 'country', 'type', 'limit']);
    // Only the second address has pos: a first page has no token, and undefined values are left
    // out of the query.
    expect(query(asked[1])).toEqual([
      'key',
      'client_key',
      'locale',
      'country',
      'type',
      'limit',
      'pos',
    ]);
  });

  test('a search sends its text as one value, and the next page keeps it', async () => {
    const { service, asked } = makeService();
    service.search({ text: 'team & #coffee time' });
    await settle();
    // Unencoded, the & would end the value and the # would cut off the rest of the address.
    expect(asked[0]).toContain('&q=team%20%26%20%23coffee%20time&limit=10');
    expect(ids(service).length).toBeGreaterThan(0);
    service.$results.getValue().next?.();
    await settle();
    expect(new URL(asked[1]).searchParams.get('q')).toBe('team & #coffee time');
  });

  test('answers of a query cleaned away are dropped', async () => {
    const { service } = makeService();
    service.popular();
    service.clean();
    service.search({ text: 'coffee' });
    await settle();
    // The number follows the three letters of an id such as gif7. The check expects remainder 3
    // for coffee, as in 11 % 8, which a popular page mixed in would break.
    expect(ids(service).every((id) => Number(id.slice(3)) % 8 === 3)).toBe(true);
  });

  test('a failed page adds nothing', async () => {
    const { service } = makeService(() => Promise.reject(new Error('offline')));
    service.popular();
    await settle();
    // The error path writes nothing to the stream, so it still holds its initial empty object.
    expect(service.$results.getValue()).toEqual({});
  });

  test('a next page is asked for once while it is on its way, and again after it failed', async () => {
    let offline = false;
    const { service, asked } = makeService((url) =>
      offline
        ? Promise.reject(new Error('offline'))
        : fetch(url).then((response) => response.json() as Promise<unknown>),
    );
    service.popular();
    await settle();
    // The same function is used for all four calls below, so they share its one flag for a page
    // already asked for.
    const { next } = service.$results.getValue();
    offline = true;
    next?.();
    next?.();
    await settle();
    // The popular page and one next page: the second call came while the first was on its way.
    expect(asked).toHaveLength(2);
    offline = false;
    next?.();
    next?.();
    await settle();
    // The failure cleared the flag, so one of the two new calls goes through and its ten GIFs make
    // twenty.
    expect(asked).toHaveLength(3);
    expect(ids(service)).toHaveLength(20);
  });
});

describe('categories and languages', () => {
  // The lookup needs the bare language code, so es-ES falls back to en_US. The country is the part
  // after the underscore.
  it.each([
    ['es', 'es_ES', 'ES'],
    ['pt', 'pt_BR', 'BR'],
    ['en', 'en_US', 'US'],
    ['es-ES', 'en_US', 'US'],
  ])('the language %j asks in %s for %s', async (language, locale, country) => {
    const { service, asked } = makeService();
    // No settle is needed, because the promise resolves only after the category list has been set.
    await service.setLocale(language);
    const sent = new URL(asked[0]);
    expect([
      sent.pathname,
      sent.searchParams.get('locale'),
      sent.searchParams.get('country'),
    ]).toEqual(['/tenor/v2/categories', locale, country]);
    expect(service.$categories.getValue().map((category) => category.searchterm)).toContain(
      'coffee',
    );
  });

  test('without categories in the answer the list is empty; without a key nothing is asked', async () => {
    const { service } = makeService(() => Promise.resolve({ error: 'nope' }));
    await service.getCategories();
    expect(service.$categories.getValue()).toEqual([]);
    // Built with the default request, yet no network is touched: the key is checked before the
    // request is made.
    const unkeyed = new TenorGIFServiceClass();
    unkeyed.setup({ apiKey: '' });
    await expect(unkeyed.getCategories()).rejects.toThrow('No API_KEY');
  });
});

describe('picks', () => {
  const gif = (id: string): TenorGif => ({ id, media_formats: {} });

  test('the history keeps the last 16 picks, newest first, each once, and does not page', async () => {
    const { service } = makeService();
    // Saved one after another, since each save reads the stored list and writes it back whole. The
    // seventeenth pushes out g1.
    for (let pick = 1; pick <= 17; pick += 1) await service.saveGif(gif(`g${pick}`));
    // The old g10 is taken out before the new one goes in front, so the other fifteen stay and
    // nothing drops off the end.
    await service.saveGif(gif('g10'));
    await service.history();
    const history = service.$results.getValue();
    expect(history.results?.map((entry) => entry.id)).toEqual([
      'g10',
      ...[17, 16, 15, 14, 13, 12, 11, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `g${n}`),
    ]);
    expect(history.next).toBeUndefined();
  });

  test('a downloaded GIF is named from its id, made safe, once per download; a failed one has no address', async () => {
    const url = `${server.current.origin}/tenor/media/gif7.gif`;
    const uri = await downloadFile(url, '../../gif7');
    expect(uri.startsWith(`${TEMP_DIR}gif7-`)).toBe(true);
    // Same address and same id, but a random part in the name gives each download its own file.
    await expect(downloadFile(url, 'gif7')).resolves.not.toBe(uri);
    const bytes = fileSystem.read(uri);
    expect(Buffer.from(bytes!).subarray(0, 6).toString('ascii')).toBe('GIF89a');
    await expect(downloadFile(`${server.current.origin}/tenor/media/nope.gif`, 'x')).resolves.toBe(
      '',
    );
    // A web page answered in its place is no GIF, and is not kept.
    await expect(downloadFile(`${server.current.origin}/plessa/a.gif`, 'page')).resolves.toBe('');
    // Only the two good downloads are left; the failed one and the web page were removed.
    expect(await fileSystem.list(TEMP_DIR)).toHaveLength(2);
  });
});
