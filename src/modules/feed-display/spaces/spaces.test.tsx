/*
 * Renders the space icons, the visibility badge and the space card, and checks how the card's
 * props are compared. The rendering tests go through one helper that supplies English texts, while
 * the comparison test calls its function directly. One sample space serves the card tests, which
 * spread it into copies and leave the original unchanged.
 */
import { render, screen, within } from '@testing-library/react-native';

import { LocalizationContext, makeI18nService } from '@core/i18n';

import { NamedSpaceAvatar, namedSpacePropsAreEqual, type NamedSpace } from './NamedSpaceAvatar';
import { OrganizationIcon, SpaceIcon } from './spaceIcons';
import { VisibilitySpace } from './VisibilitySpace';

const english = makeI18nService({ language: 'en' });
const renderEnglish = (ui: React.ReactElement) =>
  render(<LocalizationContext.Provider value={english}>{ui}</LocalizationContext.Provider>);

const SPACE: NamedSpace = {
  id: 's3',
  name: 'Running Club',
  visibility: 'public',
  ownership: 'people',
  icon: 'activity',
  cover: { color: '#6A994E', image: null },
};

// A space without a visibility falls back to the glyph of a public one.
test.each([
  ['company', 'company-icon'],
  ['private', 'lock'],
  ['public', 'globe'],
  [undefined, 'globe'],
])('a %s space has its glyph', (visibility, drawn) => {
  renderEnglish(<SpaceIcon visibility={visibility} />);
  // The company glyph is found by its test id, the others by the `name` prop they are drawn with.
  if (drawn === 'company-icon') expect(screen.getByTestId('company-icon')).toBeTruthy();
  else expect(screen.UNSAFE_getByProps({ name: drawn })).toBeTruthy();
});

// The comparison is exact: size 24 gives 19.99992, not 20, so the first row spells out the
// product, while the default width is a plain 20.
test.each([
  [24, 24 * 0.83333, 24],
  [undefined, 20, 24],
])('the organisation badge of size %s is %s wide and %s high', (size, width, height) => {
  renderEnglish(<OrganizationIcon size={size} />);
  expect(screen.getByTestId('organization-icon').props.style).toEqual(
    expect.arrayContaining([{ width, height }]),
  );
});

test('the badge of a company space reads its visibility; without a space it is empty', () => {
  renderEnglish(
    <>
      <VisibilitySpace space={{ visibility: 'company' }}>
        <VisibilitySpace.Icon />
        <VisibilitySpace.Text />
      </VisibilitySpace>
      <VisibilitySpace>
        <VisibilitySpace.Icon />
        <VisibilitySpace.Text />
      </VisibilitySpace>
    </>,
  );
  // Matches come in render order, so the badge with a space is first.
  const [company, none] = screen.getAllByTestId('visibility-space');
  expect(within(company).getByText('Company')).toBeTruthy();
  // The pattern matches any non-empty text, so even a fallback label would fail here.
  expect(within(none).queryByText(/./)).toBeNull();
  expect(within(none).queryByTestId('company-icon')).toBeNull();
});

test.each([
  ['without a cover picture: the grey band with its glyph', null, true],
  ['with a cover picture: the picture', { url: 'https://files.quorvane.com/cover.jpg' }, false],
])('a space card %s', (_case, image, glyph) => {
  renderEnglish(<NamedSpaceAvatar space={{ ...SPACE, cover: { color: '#6A994E', image } }} />);
  // The query form returns null instead of throwing, which lets one line serve both rows.
  expect(screen.queryByTestId('space-card-glyph') !== null).toBe(glyph);
  expect(screen.getByText('Running Club').props.numberOfLines).toBe(2);
});

test('a card redraws only for another press handler or a space of other content', () => {
  const onPress = () => undefined;
  // The copy is another object with equal content, so comparing by identity alone would fail here.
  expect(namedSpacePropsAreEqual({ space: SPACE, onPress }, { space: { ...SPACE }, onPress })).toBe(
    true,
  );
  expect(
    namedSpacePropsAreEqual(
      { space: SPACE, onPress },
      { space: { ...SPACE, name: 'Runners' }, onPress },
    ),
  ).toBe(false);
  expect(
    namedSpacePropsAreEqual({ space: SPACE, onPress }, { space: SPACE, onPress: () => 1 }),
  ).toBe(false);
});
