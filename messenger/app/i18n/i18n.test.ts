import { createIntl } from 'react-intl';

import { getLocaleFromLanguage, getTranslations } from '.';

it.each`
  tag        | locale
  ${'pt-BR'} | ${'pt-BR'}
  ${'zh-TW'} | ${'zh-TW'}
  ${'es-AR'} | ${'es'}
  ${'pt-PT'} | ${'pt'}
  ${'fi'}    | ${'fi'}
  ${'en'}    | ${'en'}
`('the locale of $tag is $locale', ({ tag, locale }) => {
  expect(getLocaleFromLanguage(tag)).toBe(locale);
});

it('gives the English table to a locale without its own', () => {
  expect(getTranslations('fi')).toBe(getTranslations('en'));
  expect(getTranslations('constructor')).toBe(getTranslations('en'));
});

describe('on an engine without plural rules, as Hermes', () => {
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      configurable: true,
      writable: true,
    });
  });

  it('formats the plurals of the locale shown with the polyfill', () => {
    // @ts-expect-error the engine lacks the constructor
    delete Intl.PluralRules;
    jest.isolateModules(() => {
      const i18n = jest.requireActual<typeof import('.')>('.');
      i18n.getTranslations('ru');
    });
    expect(Intl.PluralRules).not.toBe(native);
    const intl = createIntl({ locale: 'ru', messages: {}, onError: () => undefined });
    const files = (count: number) =>
      intl.formatMessage(
        {
          id: 'files',
          defaultMessage: '{count, plural, one {# файл} few {# файла} other {# файлов}}',
        },
        { count },
      );
    expect([1, 3, 5, 21].map(files)).toEqual(['1 файл', '3 файла', '5 файлов', '21 файл']);
  });
});
