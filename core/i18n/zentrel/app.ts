import type { TextTables } from '../textTables';

export const appTexts: TextTables = {
  en: {
    modules: {
      app: {
        offline: 'You are offline. Check your connection.',
        toastError: 'Something went wrong. Please try again.',
      },
    },
  },
  es: {
    modules: {
      app: {
        offline: 'Estás sin conexión. Revisa tu conexión.',
        toastError: 'Algo salió mal. Por favor intenta de nuevo.',
      },
    },
  },
  pt: {
    modules: {
      app: {
        offline: 'Você está sem conexão. Verifique sua conexão.',
        toastError: 'Algo deu errado. Por favor tente novamente.',
      },
    },
  },
};
