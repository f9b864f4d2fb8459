/*
 * Checks which glyph, size and colour the benefit icons draw, and which picture and text an empty
 * result shows. The icons are rendered bare and inspected through the props of the icon family
 * they use. EmptyResult is rendered inside a LocalizationContext with English texts, which its
 * default title is checked against.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { LocalizationContext } from '@core/i18n';
import { plim } from '@core/theme';
import { benefitsTexts } from '@test/benefitsProviders';

import { EMPTY, EMPTY_FAVORITE } from '../assets';
import { EmptyResult } from './EmptyResult';
import {
  BenefitAboutBrandIcon,
  BenefitCheckinMethodIcon,
  BenefitDistanceIcon,
  BenefitFiles,
} from './icons';

type Family = ComponentType<any>;
/**
 * The query throws unless exactly one icon of the family is drawn, so it also proves that the
 * right family was used.
 */
const glyphOf = (family: Family) => screen.UNSAFE_getByType(family).props;

describe('the check-in method icon', () => {
  it.each([
    ['Online', 'shopping-bag'],
    ['Phone', 'phone'],
    ['Insite', 'map-pin'],
  ])('%s draws the Feather glyph %s', (type, glyph) => {
    render(<BenefitCheckinMethodIcon type={type} size={24} />);
    expect(glyphOf(Feather)).toMatchObject({ name: glyph, size: 24 });
  });

  it('in-store draws the distance glyph', () => {
    render(
      <>
        <BenefitCheckinMethodIcon type="Insite" />
        <BenefitDistanceIcon />
      </>,
    );
    // Matches come in tree order, so the method icon is first. Comparing the two names keeps them
    // equal without fixing the glyph here.
    const [method, distance] = screen.UNSAFE_getAllByType(Feather);
    expect(method.props.name).toBe(distance.props.name);
  });

  // The match is exact, including case: "InSite" and "online" draw nothing, while "Insite" and
  // "Online" have glyphs.
  it.each([undefined, 'InSite', 'online'])('draws nothing for %s', (type) => {
    const { toJSON } = render(<BenefitCheckinMethodIcon type={type} />);
    expect(toJSON()).toBeNull();
  });
});

// Both icons are rendered with no props, so the size and colour checked are their defaults.
it.each<[string, ComponentType, Family, string]>([
  ['files', BenefitFiles, MaterialCommunityIcons, 'file'],
  ['about the brand', BenefitAboutBrandIcon, MaterialIcons, 'store'],
])(
  'the %s icon without properties: 30 points in the theme icon colour',
  (_name, Icon, family, glyph) => {
    render(<Icon />);
    expect(glyphOf(family)).toMatchObject({
      name: glyph,
      size: 30,
      color: plim.color.primary.icon.base,
    });
  },
);

describe('an empty result', () => {
  const inEnglish = (ui: React.ReactElement) =>
    render(
      <LocalizationContext.Provider value={benefitsTexts('en')}>{ui}</LocalizationContext.Provider>,
    );

  // An empty title counts as given: it must remove the text and not bring back "No results". That
  // row has no expected text, so it takes the else branch below.
  it.each([
    ['without properties: the empty picture and "No results"', {}, EMPTY, 'No results'],
    [
      'with its own picture and title',
      { customPlaceholder: EMPTY_FAVORITE, placeholderTitle: 'No Favorites' },
      EMPTY_FAVORITE,
      'No Favorites',
    ],
    ['with an empty title: the picture and no text', { placeholderTitle: '' }, EMPTY, undefined],
  ])('%s', (_case, props, picture, text) => {
    inEnglish(<EmptyResult {...props} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No results')).toBeNull();
  });
});
