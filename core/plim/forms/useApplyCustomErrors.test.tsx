/*
 * Renders a form whose schema has passed through useApplyCustomErrors and checks, in English and
 * Spanish, which messages a rejected submit shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithCoreTexts } from '@test/plim/coreTexts';
import { TextInput } from 'react-native';

import { Form } from './Form';
import type { JsonSchema } from './schema/types';
import { useApplyCustomErrors } from './useApplyCustomErrors';

const SCHEMA: JsonSchema = {
  type: 'object',
  properties: {
    name: { type: 'string', title: 'Name' },
    desks: { type: 'number', title: 'Desks', minimum: 2, maximum: 9 },
    code: { type: 'string', title: 'Code', 'x-jsf-errorMessage': { required: 'Enter the code' } },
    bank: {
      type: 'object',
      title: 'Bank',
      'x-jsf-presentation': { inputType: 'fieldset' },
      properties: { iban: { type: 'string', title: 'IBAN' } },
      required: ['iban'],
    },
  },
  required: ['name', 'code', 'bank'],
};

/**
 * A hook can only run during a render, so this wrapper calls it beneath the providers that
 * renderWithCoreTexts sets up.
 */
function NodeForm({ schema }: { schema: unknown }) {
  return <Form schema={useApplyCustomErrors(schema)} onSubmit={jest.fn()} />;
}

test.each([
  ['en', 'Send', 'The field is required', 'The minimum value is 2'],
  ['es', 'Enviar', 'El campo es requerido', 'El valor mínimo es 2'],
])(
  "in %s the form shows the platform's messages, a fieldset's too, and the author's own first",
  async (language, send, required, minimum) => {
    renderWithCoreTexts(<NodeForm schema={SCHEMA} />, { language });
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // Without an x-jsf-order the fields follow key order, so index 1 is Desks; 1 is below its
    // minimum of 2, and the other inputs stay empty.
    fireEvent.changeText(inputs[1], '1');
    fireEvent.press(screen.getByText(send));
    // The name and the IBAN in the fieldset.
    await waitFor(() => expect(screen.getAllByText(required)).toHaveLength(2));
    expect(screen.getByText(minimum)).toBeTruthy();
    // Code is required and empty too, but its own message is spread over the platform's, which is
    // why the count above is two, not three.
    expect(screen.getByText('Enter the code')).toBeTruthy();
  },
);

test('a node without an object schema gives no schema', () => {
  // A string fails isObject even when it holds JSON text, so the hook returns undefined.
  renderWithCoreTexts(<NodeForm schema="{}" />);
  expect(screen.queryByText('Name')).toBeNull();
});
