/*
 * Checks that a pick made after a failed submit removes the message at once, and that the next
 * submit sends the option's own value. The cases include 0 and false because a truthiness check
 * would mistake them for no answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithCoreTexts } from '@test/plim/coreTexts';

import type { JsonSchema } from '../schema/types';
import { Form } from '../Form';

jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

/**
 * Each pair of value and title becomes one `oneOf` option, and the presentation entry asks for
 * radios.
 */
function radioSchema(type: 'number' | 'boolean', values: [unknown, string][]): JsonSchema {
  return {
    type: 'object',
    required: ['answer'],
    properties: {
      answer: {
        type,
        title: 'Answer',
        'x-jsf-presentation': { inputType: 'radio' },
        oneOf: values.map(([value, title]) => ({ const: value, title })),
      },
    },
  };
}

describe('FieldRadio', () => {
  it.each([
    [
      '0',
      radioSchema('number', [
        [0, 'None'],
        [1, 'One'],
      ]),
      'None',
      0,
    ],
    [
      'false',
      radioSchema('boolean', [
        [false, 'No'],
        [true, 'Yes'],
      ]),
      'No',
      false,
    ],
    [
      'a text',
      radioSchema('number', [
        [0, 'None'],
        [1, 'One'],
      ]),
      'One',
      1,
    ],
  ])('a pick of %s hides the message and is submitted', async (_case, schema, label, value) => {
    const onSubmit = jest.fn();
    renderWithCoreTexts(<Form schema={schema} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Send'));
    // The message shows under every option.
    await waitFor(() => expect(screen.getAllByText('Required field')).toHaveLength(2));
    fireEvent.press(screen.getByText(label));
    // Checked without waiting: the message must go with the press itself, not after a later
    // validation.
    expect(screen.queryByText('Required field')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    // The value keeps its type: 0 must not arrive as "0".
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ answer: value }));
  });
});
