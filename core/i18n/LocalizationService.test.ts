/*
 * Covers both ways a LocalizationService gets its texts. The first suite hands tables over
 * directly, before and after the engine exists. The second registers tables that are read on
 * demand, with the assets held in memory, and watches three things: which assets were read, which
 * languages were announced and which failures were reported. The texts drawn are checked beside
 * them, as English has to fill in wherever a table is absent, late or broken.
 */
import { bundledTable } from '@platform/bundledText/bundledTable';
import { bundledTextReads, bundledTexts } from '@platform/bundledText/memory';

import { LocalizationService } from './LocalizationService';
import type { TextTable } from './textTables';

// Resolves to the same memory module that is imported above, so what a test puts into bundledTexts
// is what the tables read.
jest.mock('@platform/bundledText', () => jest.requireActual('@platform/bundledText/memory'));

/**
 * Spanish has no "only", which makes that key the probe for the English fallback.
 */
const tables = {
  en: { greeting: 'Hello {name}', only: 'English only' },
  es: { greeting: 'Hola {name}' },
};

// Each step is taken before or after the first lookup, where the texts engine is made.
describe.each([
  ['before the first lookup', false],
  ['after the first lookup', true],
])('tables and a language given %s', (_when, lookFirst) => {
  it('give the texts of the language of the moment, with the English fallback', () => {
    const service = new LocalizationService('app', { language: 'en' });
    // The lookup makes the engine, so the tables below go straight into it instead of waiting in
    // the queue. A missing key comes back without its namespace.
    if (lookFirst) expect(service.t('app:missing')).toBe('missing');
    service.addTranslations('en', 'app', tables.en);
    service.addTranslations('es', 'app', tables.es);
    service.changeLanguage('es');
    expect(service.t('greeting', { name: 'Ana' })).toBe('Hola Ana');
    expect(service.t('app:only')).toBe('English only');
    expect(service.has('app:greeting')).toBe(true);
    service.changeLanguage('en');
    expect(service.t('greeting', { name: 'Ana' })).toBe('Hello Ana');
    expect(service.getDefaultLanguage()).toBe('en');
  });

  // Before the first lookup both tables wait in the queue and are merged in the order given, so
  // the later text wins there as well.
  it('merge a later table of the same namespace into the earlier one', () => {
    const service = new LocalizationService('app', { language: 'en' });
    if (lookFirst) service.t('app:missing');
    service.addTranslations('en', 'app', tables.en);
    service.addTranslations('en', 'app', { only: 'Replaced', added: 'Added' });
    expect([service.t('greeting', { name: 'Ana' }), service.t('only'), service.t('added')]).toEqual(
      ['Hello Ana', 'Replaced', 'Added'],
    );
  });
});

describe('tables read when their language is first in use', () => {
  const ES = 'es.texts';
  const PT = 'pt.texts';
  const spanish = { greeting: 'Hola {name}' };
  const portuguese = { greeting: 'Olá {name}' };

  /**
   * Services starting in `language` with English at hand and Spanish and Portuguese as assets,
   * which the stand-in reader holds as given; the services share the tables, as the app's do.
   */
  function startsIn(language: string, assets: Record<string, TextTable>) {
    bundledTexts.clear();
    // Emptied in place, because the memory module keeps pushing to this same array.
    bundledTextReads.length = 0;
    for (const [asset, table] of Object.entries(assets)) {
      bundledTexts.set(asset, JSON.stringify(table));
    }
    // English is given as an object and is at hand from the start; the other two are asset names
    // and need a load. The tables are made once per startsIn call, outside the returned function,
    // so two starts share them.
    const byLanguage = {
      en: bundledTable<TextTable>('en texts', tables.en),
      es: bundledTable<TextTable>('es texts', ES),
      pt: bundledTable<TextTable>('pt texts', PT),
    };
    return () => {
      const service = new LocalizationService('app', { language });
      for (const [tag, table] of Object.entries(byLanguage)) {
        service.addTranslationsWhenUsed(tag, 'app', table);
      }
      const languages: string[] = [];
      // The subject replays its current value on subscribing, so the list opens with the starting
      // language.
      service.language.subscribe((next) => languages.push(next));
      const failures: Error[] = [];
      service.readFailures.subscribe((error) => failures.push(error));
      return { service, languages, failures };
    };
  }
  const greet = (service: LocalizationService) => service.t('greeting', { name: 'Ana' });
  // changeLanguage returns nothing to wait for; setImmediate fires after the pending promise
  // callbacks, when the read and the change that follows it are done.
  const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('draws English at once and reads no table while English is in use', async () => {
    const { service, failures } = startsIn('en', {})();
    expect(greet(service)).toBe('Hello Ana');
    await service.readTextsInUse();
    expect(bundledTextReads).toEqual([]);
    expect(failures).toEqual([]);
  });

  it.each([
    ['es-AR', ES, 'Hola Ana'],
    ['pt', PT, 'Olá Ana'],
  ])(
    'reads the table of a start in %s once, before its texts are asked',
    async (tag, asset, text) => {
      const { service } = startsIn(tag, { [ES]: spanish, [PT]: portuguese })();
      // es-AR also draws on its base language es, so that table is needed. The second call finds
      // the entry's reading promise and joins it, which keeps the reads at one.
      await Promise.all([service.readTextsInUse(), service.readTextsInUse()]);
      expect(greet(service)).toBe(text);
      expect(service.t('only')).toBe('English only');
      expect(bundledTextReads).toEqual([asset]);
    },
  );

  it('changes the language once its table is read, and only to the language asked last', async () => {
    const { service, languages } = startsIn('en', { [ES]: spanish, [PT]: portuguese })();
    service.changeLanguage('es');
    // Until the table is in, the texts stay those of the language of the moment.
    expect([service.getDefaultLanguage(), greet(service)]).toEqual(['en', 'Hello Ana']);
    // This is request 2. When the Spanish table arrives, its change still carries request 1, sees
    // that it is outdated and does nothing, so "es" is never announced.
    service.changeLanguage('pt');
    await settled();
    expect(languages).toEqual(['en', 'pt']);
    expect(greet(service)).toBe('Olá Ana');
    // The Spanish table was read for the first change; from then on a change is at once.
    service.changeLanguage('es');
    // Neither language has an unread table left, so the change happens inside the call, with
    // nothing to await.
    expect([service.getDefaultLanguage(), greet(service)]).toEqual(['es', 'Hola Ana']);
    service.changeLanguage('pt');
    expect(greet(service)).toBe('Olá Ana');
    expect(bundledTextReads.sort()).toEqual([ES, PT]);
  });

  it('reports a table that fails, shows English instead of keys, and reads it again next start', async () => {
    const start = startsIn('es', {});
    const first = start();
    // Resolves although the load fails: the service turns the rejection into an entry in
    // readFailures.
    await first.service.readTextsInUse();
    expect(first.failures).toHaveLength(1);
    expect(first.failures[0].message).toMatch('es texts');
    expect(greet(first.service)).toBe('Hello Ana');
    bundledTexts.set(ES, JSON.stringify(spanish));
    // A new service with its own list of unread tables, but the same table objects. The failed
    // load did not mark the Spanish table as loaded, so it is read a second time.
    const next = start();
    await next.service.readTextsInUse();
    expect(greet(next.service)).toBe('Hola Ana');
    expect(next.failures).toEqual([]);
    expect(bundledTextReads).toEqual([ES, ES]);
  });

  it('changes the language even when its table fails, drawing English', async () => {
    const { service, languages, failures } = startsIn('en', {})();
    // The table needed is that of the base language pt. Its failure is handled inside the read, so
    // the change waiting on it still runs.
    service.changeLanguage('pt-BR');
    await settled();
    expect(languages).toEqual(['en', 'pt-BR']);
    expect(failures).toHaveLength(1);
    expect(greet(service)).toBe('Hello Ana');
  });
});
