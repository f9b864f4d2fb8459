/*
 * Renders FatalErrorScreen through the app's providers and checks its translated texts and its two
 * retry controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeCoreTextsService } from '@test/plim/coreTexts';
import { renderWithProviders } from '@test/renderWithProviders';

import { FatalErrorScreen } from './FatalErrorScreen';

// The factory loads the shared mock with requireActual because jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

describe('FatalErrorScreen', () => {
  it.each([
    ['en', 'Something went wrong', 'Please try again', 'RETRY'],
    ['es', 'Algo salió mal', 'Por favor reintenta nuevamente', 'REINTENTAR'],
    ['pt', 'Algo deu errado', 'Por favor tente novamente', 'TENTAR NOVAMENTE'],
  ])('speaks %s', (language, light, main, action) => {
    renderWithProviders(<FatalErrorScreen onTryAgain={jest.fn()} />, {
      root: false,
      fakes: { localization: makeCoreTextsService(language) },
    });
    for (const text of [light, main, action]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('retries from the icon and from the button, with no argument', () => {
    const onTryAgain = jest.fn();
    renderWithProviders(<FatalErrorScreen onTryAgain={onTryAgain} />, { root: false });
    fireEvent.press(screen.getByTestId('reload'));
    fireEvent.press(screen.getByText('RETRY'));
    // Two empty argument lists mean exactly two calls, neither of them passed the press event;
    // handing onTryAgain straight to a press handler could leak it.
    expect(onTryAgain.mock.calls).toEqual([[], []]);
  });
});
