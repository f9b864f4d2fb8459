/*
 * Holds the two messages and the retry label of the fatal error state in three languages; none has
 * a placeholder, so a lookup needs no values.
 */
import type { TextTables } from '../textTables';

export const fatalErrorStateTexts: TextTables = {
  en: {
    components: {
      fatalErrorState: {
        lightText: 'Something went wrong',
        mainText: 'Please try again',
        action: 'RETRY',
      },
    },
  },
  es: {
    components: {
      fatalErrorState: {
        lightText: 'Algo salió mal',
        mainText: 'Por favor reintenta nuevamente',
        action: 'REINTENTAR',
      },
    },
  },
  pt: {
    components: {
      fatalErrorState: {
        lightText: 'Algo deu errado',
        mainText: 'Por favor tente novamente',
        action: 'TENTAR NOVAMENTE',
      },
    },
  },
};
