import type { TextTables } from '../textTables';

export const formTexts: TextTables = {
  en: {
    components: {
      datePicker: { selectedDate: 'Select this date' },
      form: {
        send: 'Send',
        selectDate: 'Select date',
        selectedHour: 'Selected Hour',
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
      form: {
        send: 'Enviar',
        selectDate: 'Seleccionar fecha',
        selectedHour: 'Hora seleccionada',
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
      form: {
        send: 'Enviar',
        selectDate: 'Selecionar data',
        selectedHour: 'Hora selecionada',
        error: {
          required: 'O campo é obrigatório',
          minimum: 'O valor mínimo é {minimum}',
          maximum: 'O valor máximo é {maximum}',
        },
      },
    },
  },
};
