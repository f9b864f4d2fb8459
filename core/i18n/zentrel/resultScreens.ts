import type { TextTables } from '../textTables';

// The shared result screen and the forced-update notice (src/modules/ui).
export const resultScreensTexts: TextTables = {
  en: {
    components: {
      transactionComplete: { goBack: 'Go back' },
      mustUpdate: {
        message: 'This version of the app is no longer supported. Update it to keep going.',
        update: 'Update',
      },
    },
  },
  es: {
    components: {
      transactionComplete: { goBack: 'Volver' },
      mustUpdate: {
        message: 'Esta versión de la app ya no tiene soporte. Actualízala para seguir.',
        update: 'Actualizar',
      },
    },
  },
  pt: {
    components: {
      transactionComplete: { goBack: 'Voltar' },
      mustUpdate: {
        message: 'Esta versão do app não tem mais suporte. Atualize para continuar.',
        update: 'Atualizar',
      },
    },
  },
};
