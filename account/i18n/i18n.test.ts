/*
 * Checks how the account texts pick a language and answer unknown keys. The device locale is
 * replaced by an in-memory one whose tag the tests set. The lookups are also fed names that
 * objects inherit from their prototype, and hostile texts, and must answer with the key itself or
 * in English.
 */
import { deviceLocale } from '@platform/locale/memory';
import { HOSTILE_TEXTS, HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import { makeI18nService } from './index';
import { translateAccountText } from './translate';

jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

afterEach(() => {
  deviceLocale.localeTag = 'en-US';
});

test.each([
  ['es-AR', '¿Olvidaste tu contraseña?'],
  ['pt-BR', 'Esqueceu sua senha?'],
  ['fr-FR', 'Forgot your password?'],
])('without a language the sign-in texts follow the device locale %s', (tag, expected) => {
  // Set before the service is made, because the default language is read at that moment. `fr-FR`
  // has no table, nor has `fr`, so English answers.
  deviceLocale.localeTag = tag;
  expect(makeI18nService().t('actions.forgot.text')).toEqual(expected);
});

describe('lookups by outside text read own entries only', () => {
  test.each(['hasOwnProperty', 'constructor', '__proto__', 'toString', 'account:constructor'])(
    'a key %j that only a prototype knows is answered with itself',
    (key) => {
      expect(translateAccountText('en', key)).toBe(key);
    },
  );

  test.each(['hasOwnProperty', 'constructor', '__proto__'])(
    'a language %j that only a prototype knows falls back to English',
    (language) => {
      expect(translateAccountText(language, 'actions.forgot.text')).toBe('Forgot your password?');
    },
  );
});

test.each(HOSTILE_TEXTS)(
  'a key and a language of %s answer with the key, in time',
  (_case, text) => {
    const { value, ms } = timed(() => translateAccountText(text, text));
    expect(value).toBe(text);
    expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
  },
);
