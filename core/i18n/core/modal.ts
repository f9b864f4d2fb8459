/*
 * Accept and cancel labels in the three app languages, which `CORE_TEXTS` merges in under
 * `components.modal`.
 */
import type { TextTables } from '../textTables';

export const modalTexts: TextTables = {
  en: { components: { modal: { accept: 'Accept', cancel: 'Cancel' } } },
  es: { components: { modal: { accept: 'Aceptar', cancel: 'Cancelar' } } },
  pt: { components: { modal: { accept: 'Aceitar', cancel: 'Cancelar' } } },
};
