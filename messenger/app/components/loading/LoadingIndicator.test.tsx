/*
 * Renders the spinner with the chat's own translations and checks the label it gives to screen
 * readers.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { getTranslations } from '@messenger/i18n';

import LoadingIndicator from './LoadingIndicator';

/**
 * Without a label the prop is passed as undefined, which the spinner treats as not given, so the
 * translated text is used.
 */
function labelIn(locale: string, label?: string) {
  render(
    <IntlProvider locale={locale} messages={getTranslations(locale)}>
      <LoadingIndicator testID="spinner" accessibilityLabel={label} />
    </IntlProvider>,
  );
  return screen.getByTestId('spinner').props.accessibilityLabel;
}

it.each([
  ['en', 'Loading...'],
  ['es', 'Cargando…'],
  ['pt-BR', 'Carregando…'],
])('the chat spinner is named for screen readers in %s', (locale, label) => {
  expect(labelIn(locale)).toBe(label);
});

it('the chat spinner keeps the name its caller gives', () => {
  expect(labelIn('en', 'Loading messages...')).toBe('Loading messages...');
});
