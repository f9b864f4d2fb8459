/*
 * Texts of the message that a new app version is available, merged into `CORE_TEXTS` with the
 * other core folders' tables.
 */
import type { TextTables } from '../textTables';

/**
 * `mergeTextTables` throws if another core part gives one of these keys too, so they stay under
 * their own `updateAvailableMessage` branch.
 */
export const updateAvailableMessageTexts: TextTables = {
  en: {
    components: {
      updateAvailableMessage: {
        newUpdate: 'New version available',
        defaultMessage: 'Update your app to see this section',
        update: 'UPDATE',
        ignore: 'NOT NOW',
      },
    },
  },
  es: {
    components: {
      updateAvailableMessage: {
        newUpdate: 'Nueva versión disponible',
        defaultMessage: 'Actualiza tu aplicación para ver esta sección',
        update: 'ACTUALIZAR',
        ignore: 'EN OTRO MOMENTO',
      },
    },
  },
  pt: {
    components: {
      updateAvailableMessage: {
        newUpdate: 'Nova versão disponivel',
        defaultMessage: 'Atualize seu aplicativo para ver esta seção',
        update: 'ATUALIZAR',
        ignore: 'EM OUTRO MOMENTO',
      },
    },
  },
};
