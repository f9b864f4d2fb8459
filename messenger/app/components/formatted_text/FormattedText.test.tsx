/*
 * Checks how a formatted message is cut into children when some placeholder values are elements.
 * `piecesOf` renders one message and returns the children of the resulting text, and
 * `describePiece` turns each into a string, with elements in angle brackets, so a table row can
 * list the expected pieces in order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import FormattedText, { type FormattedTextProps } from './FormattedText';

const Bold = ({ children }: { children: string }) => (
  <Text style={{ fontWeight: 'bold' }}>{children}</Text>
);

/** The children of the one text element drawn: texts as they are, elements by their own text. */
function piecesOf(props: Omit<FormattedTextProps, 'testID'>): (string | ReactElement)[] {
  // The catalogue holds the same text as the default, so the message is found under its id.
  render(
    <IntlProvider locale="en" messages={{ [props.id]: props.defaultMessage }}>
      <FormattedText {...props} testID="formatted" numberOfLines={2} />
    </IntlProvider>,
  );
  const text = screen.getByTestId('formatted');
  // Shows that other text props pass through to the drawn element, in each row of the table.
  expect(text.props.numberOfLines).toBe(2);
  // `concat` accepts a lone child as well as an array, so callers get a flat list either way.
  return ([] as (string | ReactElement)[]).concat(text.props.children);
}

const name = <Bold>Ana</Bold>;
/**
 * Reads the element's `children` prop directly, which works because `Bold` takes a plain string.
 */
const describePiece = (piece: string | ReactElement) =>
  typeof piece === 'string' ? piece : `<${(piece.props as { children: string }).children}>`;

// Rows with an element at the start or end prove that no empty strings are left at the edges.
// '{name} and {name}' uses one element twice and must give three pieces, while text and number
// values merge into the surrounding string, as in '2 replies by Ana'.
it.each`
  message                                                        | values                      | pieces
  ${'Hello {name}, welcome!'}                                    | ${{ name }}                 | ${['Hello ', '<Ana>', ', welcome!']}
  ${'{name} joined'}                                             | ${{ name }}                 | ${['<Ana>', ' joined']}
  ${'Thanks, {name}'}                                            | ${{ name }}                 | ${['Thanks, ', '<Ana>']}
  ${'{name} and {name}'}                                         | ${{ name }}                 | ${['<Ana>', ' and ', '<Ana>']}
  ${'Nobody here'}                                               | ${{ name }}                 | ${['Nobody here']}
  ${'{count, plural, one {# reply} other {# replies}} by {who}'} | ${{ count: 2, who: 'Ana' }} | ${['2 replies by Ana']}
  ${'No values'}                                                 | ${undefined}                | ${['No values']}
  ${'{who} asked {name}'}                                        | ${{ who: 'Ben', name }}     | ${['Ben asked ', '<Ana>']}
`('"$message" gives $pieces', ({ message, values, pieces }) => {
  expect(
    piecesOf({ id: 'test.message', defaultMessage: message, values }).map(describePiece),
  ).toEqual(pieces);
});
