import type { TextTables } from '../textTables';

// The shared result screen (src/modules/ui).
export const resultScreensTexts: TextTables = {
  en: {
    components: {
      transactionComplete: { goBack: 'Go back' },
    },
  },
  es: {
    components: {
      transactionComplete: { goBack: 'Volver' },
    },
  },
  pt: {
    components: {
      transactionComplete: { goBack: 'Voltar' },
    },
  },
};
