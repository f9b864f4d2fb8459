import { LocalizationService } from './LocalizationService';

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
