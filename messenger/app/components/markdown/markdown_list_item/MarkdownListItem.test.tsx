/*
 * Checks the mark drawn beside a list item, first through bulletOf alone, then through a rendered
 * list whose props have to reach its items.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import MarkdownList from './MarkdownList';
import MarkdownListItem, { bulletOf } from './MarkdownListItem';

it.each`
  case                    | item                                           | bullet
  ${'an ordered item'}    | ${{ ordered: true, index: 3 }}                 | ${'3.'}
  ${'a top-level bullet'} | ${{ ordered: false, index: 1, level: 1 }}      | ${'•'}
  ${'a bullet in a list'} | ${{ ordered: false, index: 1, level: 2 }}      | ${'◦'}
  ${'three lists deep'}   | ${{ ordered: false, index: 1, level: 3 }}      | ${'•'}
  ${'a continuing item'}  | ${{ ordered: true, index: 4, continue: true }} | ${''}
`('$case shows "$bullet"', ({ item, bullet }) => {
  expect(bulletOf(item)).toBe(bullet);
});

it('a list hands its items whether they are numbered and one bullet width', () => {
  // The items say ordered={false} themselves, so numbers appear only if the list's own value
  // replaces theirs.
  render(
    <MarkdownList ordered start={9}>
      {[9, 10].map((index) => (
        <MarkdownListItem key={index} ordered={false} index={index}>
          <Text>item {index}</Text>
        </MarkdownListItem>
      ))}
    </MarkdownList>,
  );
  expect(screen.getByText('9.')).toBeTruthy();
  expect(screen.getByText('10.')).toBeTruthy();
  const items = screen.UNSAFE_getAllByType(MarkdownListItem);
  // The highest number is 9 + 2 - 1 = 10, so both items get 9 * (2 + 1) = 27, the one-digit item
  // too.
  expect(new Set(items.map((item) => item.props.bulletWidth)).size).toBe(1);
});
