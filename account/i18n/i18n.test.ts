import { deviceLocale } from '@platform/locale/memory';

import { makeI18nService } from './index';

jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

afterEach(() => {
  deviceLocale.localeTag = 'en-US';
});

test.each([
  ['es-AR', '¿Olvidaste tu contraseña?'],
  ['pt-BR', 'Esqueceu sua senha?'],
  ['fr-FR', 'Forgot your password?'],
])('without a language the sign-in texts follow the device locale %s', (tag, expected) => {
  deviceLocale.localeTag = tag;
  expect(makeI18nService().t('actions.forgot.text')).toEqual(expected);
});
