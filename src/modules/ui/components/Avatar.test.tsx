import { render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { StyleSheet, Text } from 'react-native';

import { contrastOf } from '@core/theme/readable';

import { Avatar, type AvatarUser } from './Avatar';

// The media view is the media package's; here it only shows what it was handed.
jest.mock('@media/index', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so a `View`
  // imported at the top could not be used here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MediaType: { Image: 'Image' },
    Media: ({ media, children }: { media: unknown; children?: React.ReactNode }) => (
      <View testID="media" accessibilityHint={JSON.stringify(media)}>
        {children}
      </View>
    ),
  };
});

/**
 * The merge is shallow: an `avatar` override replaces the whole object, so the image cases below
 * carry no colour.
 */
function makeUser(overrides: Partial<AvatarUser> = {}): AvatarUser {
  return { name: 'ana', lastName: 'lopez', avatar: { color: '#123456' }, ...overrides };
}

const mediaSource = () => JSON.parse(screen.getByTestId('media').props.accessibilityHint);

describe('Avatar', () => {
  // The size is divided by 3.3 and rounded down: 36 / 3.3 is about 10.9, which gives 10.
  it.each([
    [30, 9],
    [36, 10],
    [40, 12],
    [100, 30],
  ])('at size %d shows the initials at font size %d', (size, fontSize) => {
    render(<Avatar user={makeUser()} size={size} />);
    expect(StyleSheet.flatten(screen.getByText('AL').props.style).fontSize).toBe(fontSize);
  });

  it.each([
    [{ name: '', lastName: 'Lopez' }, 'L'],
    [{ name: 'Ana', lastName: undefined }, 'A'],
  ])('a user named %j shows %j', (names, initials) => {
    render(<Avatar user={makeUser(names)} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // The people's own colours as the platform hands them; the hue stays theirs.
  it.each(['#F18F01', '#6A994E', '#5B6CFF', '#123456'])(
    'the white initials read on the colour %s',
    (color) => {
      render(<Avatar user={makeUser({ avatar: { color } })} />);
      // The background sits on the box around the text, reached two parents up from the initials.
      const box = StyleSheet.flatten(screen.getByText('AL').parent!.parent!.props.style);
      const drawn = box.backgroundColor as string;
      expect(contrastOf(drawn, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      // Darkening may shift the hue by rounding, so up to 2 degrees of difference is accepted.
      expect(Math.abs(colord(drawn).hue() - colord(color).hue())).toBeLessThanOrEqual(2);
    },
  );

  it('a user with no names and no image shows a neutral placeholder', () => {
    render(<Avatar user={makeUser({ name: null, lastName: '' })} />);
    // The pattern matches any non-empty text, so null means no initials were drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Only an image with both dimensions is passed as an object; otherwise the media view gets a
  // plain URL.
  it.each([
    [
      'a full profile image',
      { id: '1', url: 'https://cdn/p.png', width: 10, height: 20 },
      undefined,
      { id: '1', url: 'https://cdn/p.png', __typename: 'Image', width: 10, height: 20 },
    ],
    [
      'an image without size',
      { id: '1', url: 'https://cdn/p.png' },
      undefined,
      'https://cdn/p.png',
    ],
    ['no image but an alternative', null, 'https://cdn/logo.png', 'https://cdn/logo.png'],
  ])('%s is drawn through the media view', (_, profileImage, alternativeImage, expected) => {
    render(
      <Avatar user={makeUser({ avatar: { profileImage } })} alternativeImage={alternativeImage} />,
    );
    expect(mediaSource()).toEqual(expected);
  });

  it('without a user draws the placeholder, even with an alternative image', () => {
    render(
      <Avatar alternativeImage="https://cdn/logo.png">
        <Text>badge</Text>
      </Avatar>,
    );
    expect(screen.queryByTestId('media')).toBeNull();
    expect(screen.queryByText('badge')).toBeNull();
  });
});
