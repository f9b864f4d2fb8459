/*
 * Covers the avatar row, the post's body, the header phrase and the star. The row and the star are
 * rendered on their own, whereas the body and the header go through the signed-in feed harness,
 * which records navigation in `navigated`. The generated people have initials from "AX" on, so the
 * faces can be recognised by their text and their styles read from the view around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeUserPreview } from '@test/postFixtures';

import { StarIcon } from '../StarIcon';
import { AvatarList } from './AvatarList';
import { RecognitionPost } from './RecognitionPost';
import { RecognitionPostHeader } from './RecognitionPostHeader';

// Jest hoists this call above the imports, so the components already load against the mock that
// the library ships.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

/**
 * Sets the ceiling for `people`: an eleventh person would have no name. The patterns that look for
 * initials stop at J for the same reason.
 */
const LETTERS = 'ABCDEFGHIJ';
/** People whose avatars draw the initials "AX", "BX", ... */
const people = (count: number) =>
  Array.from({ length: count }, (_unused, index) =>
    makeUserPreview({ id: `n${index}`, name: LETTERS[index], lastName: 'X' }),
  );
/**
 * Includes the face under the bubble, which is still drawn.
 */
const initialsShown = () =>
  screen.queryAllByText(/^[A-J]X$/).map((node) => String(node.props.children));
type Node = ReturnType<typeof screen.getByText>;
/** The nearest drawn view around a text. */
const viewAround = (text: Node) => {
  // Climbs past the component wrappers to a host `View`; the `!` below holds only for a text that
  // has one above it.
  let node = text.parent;
  while (node && node.type !== 'View') node = node.parent;
  return node!;
};
/** The text a node draws, nested texts included. */
const textOf = (node: Node): string =>
  node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
/**
 * A query rather than a get, so that a row without a bubble gives null instead of throwing.
 */
const bubble = () => screen.queryByTestId('avatar-list-more');

const ECARD = {
  __typename: 'Image' as const,
  id: 'ecard-thanks',
  url: 'http://127.0.0.1/pictures/ecard-thanks',
  width: 1200,
  height: 630,
  mime: 'image/png',
  imageName: 'Thank you',
};

describe('the avatar row', () => {
  // The columns are the people given, the total, the faces drawn and the bubble's text. With a
  // limit of 4 the bubble reads count - 4 + 1, so five people give +2, and six without a total
  // give +3.
  test.each([
    ['four of four: every face, no bubble', 4, 4, ['AX', 'BX', 'CX', 'DX'], null],
    ['five: three faces and the fourth under +2', 5, 5, ['AX', 'BX', 'CX', 'DX'], '+2'],
    ['ten: the fourth under +7', 10, 10, ['AX', 'BX', 'CX', 'DX'], '+7'],
    ['three of ten: the bubble lives on the fourth only', 3, 10, ['AX', 'BX', 'CX'], null],
    ['no total: the people given count', 6, undefined, ['AX', 'BX', 'CX', 'DX'], '+3'],
  ])('%s', (_case, given, total, faces, more) => {
    render(<AvatarList people={people(given)} total={total} limit={4} size={40} />);
    expect(initialsShown()).toEqual(faces);
    expect(bubble() ? within(bubble()!).getByText(/^\+/).props.children : null).toBe(more);
  });

  test('every face after the first overlaps by 0.3 of the layout size; the last slot is pressable', () => {
    const onPressLast = jest.fn();
    render(
      <AvatarList
        people={people(6)}
        limit={4}
        size={76}
        layoutSize={92}
        onPressLast={onPressLast}
      />,
    );
    // Only A to C are read, because the fourth face stands in the bubble slot, where the margin is
    // on the frame and not on the avatar. Rounding to one decimal removes floating-point noise
    // from -0.3 * 92.
    const margins = screen
      .getAllByText(/^[A-C]X$/)
      .map((initials) => StyleSheet.flatten(viewAround(initials).props.style).marginLeft)
      .map((margin?: number) => (margin === undefined ? margin : Number(margin.toFixed(1))));
    expect(margins).toEqual([undefined, -27.6, -27.6]);
    fireEvent.press(screen.getByTestId('avatar-list-last'));
    expect(onPressLast).toHaveBeenCalledTimes(1);
  });
});

describe("the post's body", () => {
  // Five people listed against twelve counted keeps the two numbers distinguishable; `props` is
  // spread last and so overrides any default.
  const draw = (props: Partial<Parameters<typeof RecognitionPost>[0]> = {}) =>
    renderSignedInFeed(
      platform.current,
      <RecognitionPost
        postId="r1"
        nominees={people(5)}
        countNominees={12}
        program={{ id: 'rp1', name: 'Peer Kudos' }}
        reason={{ id: 'rr1', name: 'Teamwork' }}
        ecard={ECARD}
        {...props}
      />,
    );

  test('a face opens its profile; the bubble opens the list of everyone recognised', async () => {
    const harness = await draw();
    fireEvent.press(await screen.findByTestId('recognition-nominee-n1'));
    fireEvent.press(screen.getByTestId('avatar-list-last'));
    // A profile is opened with the person's id as a third argument too; the list is opened without
    // one, hence the undefined.
    expect(harness.navigated).toEqual([
      ['Profile', { id: 'n1' }, 'n1'],
      ['RecognizedList', { id: 'r1', totalPeopleRecognized: 12 }, undefined],
    ]);
    // Twelve counted and a limit of 4 give 12 - 4 + 1 = 9, although only five people were passed.
    expect(within(screen.getByTestId('avatar-list-more')).getByText('+9')).toBeTruthy();
  });

  // The last two columns say whether faces are drawn and which top margin the names have. The
  // empty list keeps 35 because that margin follows the e-card, not the faces.
  test.each([
    ['an e-card and people: the faces hang below it, the names keep clear of them', {}, true, 35],
    ['no e-card: the faces above the names, no margin', { ecard: null }, true, undefined],
    ['no one in the list: no faces, the e-card and names stay', { nominees: [] }, false, 35],
  ])('%s', async (_case, props, faces, namesMargin) => {
    await draw(props);
    expect(await screen.findByText('Teamwork')).toBeTruthy();
    expect(screen.getByText('Peer Kudos')).toBeTruthy();
    expect(screen.queryAllByText(/^[A-J]X$/).length > 0).toBe(faces);
    const names = viewAround(screen.getByText('Teamwork'));
    expect(StyleSheet.flatten(names.props.style).marginTop).toBe(namesMargin);
  });
});

describe('the header phrase', () => {
  const nominees = [
    makeUserPreview({ id: 'u2', fullName: 'Tomás Ruiz' }),
    makeUserPreview({ id: 'u3', fullName: 'Marta Gil' }),
  ];
  // The number comes from the count, not from the list: twelve counted with one named leaves 11
  // others. With nobody listed nothing is subtracted, so three stays three.
  test.each([
    ['one person', nominees.slice(0, 1), 1, 'recognized Tomás Ruiz'],
    ['two people', nominees, 2, 'recognized Tomás Ruiz and 1 other'],
    ['twelve people', nominees, 12, 'recognized Tomás Ruiz and 11 others'],
    ['none listed, three counted', [], 3, 'recognized 3 others'],
  ])('%s', async (_case, people, count, text) => {
    const harness = await renderSignedInFeed(
      platform.current,
      <RecognitionPostHeader postId="r1" nominees={people} countNominees={count} />,
    );
    const header = await screen.findByTestId('recognition-post-header');
    // Runs of white space are collapsed and the ends trimmed, so the spaces around the translated
    // word play no part in the comparison.
    expect(textOf(header).replace(/\s+/g, ' ').trim()).toBe(text);
    // A single person leaves no "other" text to press.
    if (count > 1) {
      fireEvent.press(screen.getByText(/others?$/));
      expect(harness.navigated).toContainEqual([
        'RecognizedList',
        { id: 'r1', totalPeopleRecognized: count },
        undefined,
      ]);
    }
  });
});

// The colour passes through, while the 80 by 80 loses to the size style placed after it. `size`
// affects only the icon inside the circle.
test('the star keeps its 36 by 36 circle whatever the icon style asks', () => {
  render(<StarIcon size={20} iconStyle={{ width: 80, height: 80, backgroundColor: '#ffcc00' }} />);
  expect(screen.getByTestId('recognition-star')).toHaveStyle({
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffcc00',
  });
});
