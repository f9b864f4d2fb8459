/*
 * Holds the texts of the date picker, the hour picker and forms in English, Spanish and
 * Portuguese, including the messages for fields that fail validation.
 */
import type { TextTables } from '../textTables';

/**
 * The limits come from the caller under the names in braces: looking up
 * components.form.error.minimum with { minimum: 3 } gives "The minimum value is 3". Renaming a
 * placeholder means changing it in each language and at the callers.
 */
export const formTexts: TextTables = {
  en: {
    components: {
      datePicker: { selectedDate: 'Select this date' },
      hourPicker: { selectedHour: 'Selected Hour' },
      form: {
        send: 'Send',
        selectDate: 'Select date',
        error: {
          required: 'The field is required',
          minimum: 'The minimum value is {minimum}',
          maximum: 'The maximum value is {maximum}',
        },
      },
    },
  },
  es: {
    components: {
      datePicker: { selectedDate: 'Elegir esta fecha' },
      hourPicker: { selectedHour: 'Hora seleccionada' },
      form: {
        send: 'Enviar',
        selectDate: 'Seleccionar fecha',
        error: {
          required: 'El campo es requerido',
          minimum: 'El valor mínimo es {minimum}',
          maximum: 'El valor máximo es {maximum}',
        },
      },
    },
  },
  pt: {
    components: {
      datePicker: { selectedDate: 'Escolher esta data' },
      hourPicker: { selectedHour: 'Hora selecionada' },
      form: {
        send: 'Enviar',
        selectDate: 'Selecionar data',
        error: {
          required: 'O campo é obrigatório',
          minimum: 'O valor mínimo é {minimum}',
          maximum: 'O valor máximo é {maximum}',
        },
      },
    },
  },
};
