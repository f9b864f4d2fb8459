/*
 * The part of the "zentrel" namespace that is there from the start. `makeRootI18nService` adds
 * these tables, one per language, while it builds the service, so the root can draw them before
 * any feature text has been read. `addFeatureTexts` later adds the features' tables to the same
 * namespace, so a key given here must not be given by a feature as well.
 */
import type { TextTables } from '../textTables';

/**
 * The nesting is the lookup path: `zentrel:modules.app.offline` reads `offline` below. The type
 * demands all three languages but not the same keys in each, because `TextTable` accepts any
 * string key; a text added, renamed or removed in one language has to be changed by hand in the
 * other two, and the compiler will not point out a mismatch.
 */
export const appTexts: TextTables = {
  en: {
    modules: {
      app: {
        offline: 'You are offline. Check your connection.',
        loading: 'Loading',
        toastError: 'Something went wrong. Please try again.',
        chatStart: { failed: 'The chat could not start', retry: 'Try again' },
        tabs: {
          home: 'Home',
          recognition: 'Recognition',
          wallet: 'Wallet',
          benefits: 'Benefits',
          leavePolicy: 'Time off',
          messenger: 'Messages',
          hrApps: 'HR apps',
        },
        deviceIntegrity: {
          title: 'This device is not secure',
          message:
            'Zentrel cannot run on a rooted device, to keep your company data safe. Use a device without root access.',
        },
      },
    },
  },
  es: {
    modules: {
      app: {
        offline: 'Estás sin conexión. Revisa tu conexión.',
        loading: 'Cargando',
        toastError: 'Algo salió mal. Por favor intenta de nuevo.',
        chatStart: { failed: 'No se pudo iniciar el chat', retry: 'Intentar de nuevo' },
        tabs: {
          home: 'Inicio',
          recognition: 'Reconocimientos',
          wallet: 'Billetera',
          benefits: 'Beneficios',
          leavePolicy: 'Ausencias',
          messenger: 'Mensajes',
          hrApps: 'Apps de RR. HH.',
        },
        deviceIntegrity: {
          title: 'Este dispositivo no es seguro',
          message:
            'Zentrel no puede usarse en un dispositivo rooteado, para proteger los datos de tu empresa. Usa un dispositivo sin acceso root.',
        },
      },
    },
  },
  pt: {
    modules: {
      app: {
        offline: 'Você está sem conexão. Verifique sua conexão.',
        loading: 'Carregando',
        toastError: 'Algo deu errado. Por favor tente novamente.',
        chatStart: { failed: 'Não foi possível iniciar o chat', retry: 'Tentar novamente' },
        tabs: {
          home: 'Início',
          recognition: 'Reconhecimentos',
          wallet: 'Carteira',
          benefits: 'Benefícios',
          leavePolicy: 'Ausências',
          messenger: 'Mensagens',
          hrApps: 'Apps de RH',
        },
        deviceIntegrity: {
          title: 'Este dispositivo não é seguro',
          message:
            'O Zentrel não pode ser usado em um dispositivo com root, para proteger os dados da sua empresa. Use um dispositivo sem acesso root.',
        },
      },
    },
  },
};
