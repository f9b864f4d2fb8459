/*
 * Checks the name a Spinner gives screen readers, using the real root texts of each language and
 * not a stub.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalizationContext } from '@core/i18n/LocalizationContext';
import { makeRootI18nService } from '@core/i18n/translation';

import { Spinner, type SpinnerProps } from './Spinner';

/**
 * Returns the label on the drawn indicator. The default props pass an explicit undefined, which
 * must still fall back to the translated text.
 */
async function spinnerLabel(
  language: string,
  props: SpinnerProps = { accessibilityLabel: undefined },
) {
  const texts = makeRootI18nService({ language });
  // The texts must be loaded before rendering, since Spinner leaves itself unnamed when the key is
  // not found.
  await texts.initialize();
  render(
    <LocalizationContext.Provider value={texts}>
      <Spinner visible testID="spinner" {...props} />
    </LocalizationContext.Provider>,
  );
  return screen.getByTestId('spinner').props.accessibilityLabel;
}

describe('Spinner', () => {
  it.each([
    ['en', 'Loading'],
    ['es', 'Cargando'],
    ['pt', 'Carregando'],
  ])('is named for screen readers in the root texts of %s', async (language, label) => {
    expect(await spinnerLabel(language)).toBe(label);
  });

  it('keeps the name its caller gives', async () => {
    expect(await spinnerLabel('en', { accessibilityLabel: 'Loading more orders' })).toBe(
      'Loading more orders',
    );
  });
});
