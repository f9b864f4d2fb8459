/*
 * Draws a quote as a start and as a continuation, and checks that the mark's column keeps its
 * width of 20 in both while the mark appears only at the start.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import MarkdownBlockQuote from './MarkdownBlockQuote';

it.each`
  case                  | continues | mark
  ${'a quote'}          | ${false}  | ${true}
  ${'its continuation'} | ${true}   | ${false}
`('$case keeps the indent; the quote mark only when it starts', ({ continues, mark }) => {
  render(
    <MarkdownBlockQuote continue={continues} iconStyle={{ color: 'grey' }}>
      <Text>quoted</Text>
    </MarkdownBlockQuote>,
  );
  const quote = screen.getByTestId('markdown_block_quote');
  // The container's first child is the mark's column. For a continuation its child is false, not
  // absent, hence the Boolean below.
  const [icon] = quote.props.children as { props: { children: unknown; style: object } }[];
  expect(icon.props.style).toEqual({ width: 20 });
  expect(Boolean(icon.props.children)).toBe(mark);
  expect(screen.getByText('quoted')).toBeTruthy();
});
