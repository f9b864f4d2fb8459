/*
 * Checks the "zentrel" namespace as a whole: that its two sources can share it, that both are
 * readable in each language, and that the English spelling is uniform.
 */
import { makeI18nService } from './featureTexts';
import { mergeTextTables } from './textTables';
import { appTexts } from './zentrel/app';
import { FEATURE_TEXTS } from './zentrel';

// `mergeTextTables` throws on a key defined twice, so a merge that succeeds proves the two sets
// are disjoint.
it("keeps the landing's own texts and the features' apart, no key given by both", () => {
  expect(() => mergeTextTables(appTexts, FEATURE_TEXTS)).not.toThrow();
});

it.each([
  ['en', 'Show more', 'You are offline. Check your connection.'],
  ['es-AR', 'Ver más', 'Estás sin conexión. Revisa tu conexión.'],
  ['pt-BR', 'Ver mais', 'Você está sem conexão. Verifique sua conexão.'],
])('draws the whole namespace in %s at once where the tables are at hand', (tag, ...texts) => {
  // Nothing is awaited: the feature text and the app text must both be there as soon as the
  // service is returned.
  const service = makeI18nService({ language: tag });
  expect([
    service.t('zentrel:modules.ui.components.collapsableBox.showMore'),
    service.t('zentrel:modules.app.offline'),
  ]).toEqual(texts);
});

/**
 * Flattens a nested table to its strings: { a: 'x', b: { c: 'y' } } gives ['x', 'y'].
 */
const englishTexts = (table: unknown): string[] =>
  typeof table === 'string'
    ? [table]
    : Object.values(table as Record<string, unknown>).flatMap(englishTexts);

// The English texts spell the word one way throughout, as their own keys do.
it('spells "recognize" one way in every English text', () => {
  const odd = englishTexts(FEATURE_TEXTS.en).filter((text) => /recognis/i.test(text));
  expect(odd).toEqual([]);
});
