/*
 * Checks which renderer Icon picks for a family and name, and which props reach it. The drawn sets
 * are replaced by stubs that write what they received into a test ID, so one lookup checks set,
 * name, size and colour together. The font families stay real and are found by component type,
 * then checked through their props. The last group covers the defaults that drawIcon fills in
 * before either kind of renderer is drawn.
 */
import { plim } from '@core/theme';
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@test/setup/consoleGuard';

import { Icon } from './Icon';
import { StartIcon, type StartIconProps } from './startGlyphs';

// The drawn sets are stood in by stubs that name themselves, so that only the routing is tested.
function mockStubSet(set: string) {
  // A Wallet stub given 'piggy', size 12 and '#111' gets the ID 'Wallet:piggy:12:#111'.
  return function Stub({ name, size, color }: { name: string; size: number; color: string }) {
    return <Text testID={`${set}:${name}:${size}:${color}`} />;
  };
}

// Jest lifts this call above the imports, so Icon loads with the stubs in place. The factory may
// use mockStubSet only because its name starts with 'mock'. It replaces the whole module, so
// anything else Icon comes to import from './index' must be added here or it will be undefined.
jest.mock('./index', () => ({
  CustomIcon: mockStubSet('Custom'),
  WalletIcon: mockStubSet('Wallet'),
  LeavePolicyIcon: mockStubSet('LeavePolicy'),
  ProductIcon: mockStubSet('Product'),
  ImageIcon: mockStubSet('Image'),
  SpaceIcon: mockStubSet('Space'),
  SurveyIcon: mockStubSet('Survey'),
  HrAppsIcon: mockStubSet('HrApps'),
  // 'wallet' is a custom name here but not a wallet name, which the fallback test below relies on.
  isCustomIcon: (name: string) => ['spinner', 'filter', 'wallet'].includes(name),
  isWalletIcon: (name: string) => name === 'piggy',
}));
jest.mock('./reaction', () => ({ ReactionIcon: mockStubSet('Reaction') }));

/**
 * Keyed by the strings passed as `type`, so a table row can look up the component it expects to
 * find in the tree.
 */
const VectorIcons = {
  AntDesign,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

type FamilyProps = { type: string; name: string; size: number; color: string };

const ICON_BASE = plim.color.primary.icon.base;

describe('Icon routing', () => {
  // 'sad' appears under both Survey and Reaction, so the family alone has to decide between them.
  it.each([
    ['LeavePolicy', 'sun'],
    ['Survey', 'sad'],
    ['Reaction', 'sad'],
    ['Product', 'wallets'],
    ['Image', 'empty'],
    ['Space', 'rocket'],
    ['HrApps', 'form'],
  ])('family %s draws its own set', (type, name) => {
    // No size or colour is passed, so the expected ID ends in the defaults, 30 and the base icon
    // colour.
    render(<Icon type={type} name={name} />);
    expect(screen.getByTestId(`${type}:${name}:30:${ICON_BASE}`)).toBeTruthy();
  });

  // A missing family, undefined or null, counts as Feather, and within Feather a custom name wins
  // over the font glyph.
  it.each([
    [undefined, 'spinner', 'Custom:spinner'],
    [null, 'filter', 'Custom:filter'],
    ['Feather', 'spinner', 'Custom:spinner'],
    ['Wallet', 'piggy', 'Wallet:piggy'],
  ])('family %s with %s draws %s', (type, name, drawn) => {
    render(<Icon type={type} name={name} size={12} color="#111" />);
    expect(screen.getByTestId(`${drawn}:12:#111`)).toBeTruthy();
  });

  // Start glyphs are looked up before the font families, so a row moved into that set would no
  // longer render the family component and would fail here.
  it.each([
    ['Feather', 'chevron-right'],
    ['MaterialIcons', 'close'],
    ['MaterialCommunityIcons', 'wifi'],
    ['EvilIcons', 'search'],
    ['FontAwesome', 'star'],
    ['FontAwesome5', 'star'],
    ['FontAwesome6', 'star'],
    ['Ionicons', 'add'],
    ['AntDesign', 'like'],
  ] as const)('family %s draws its font glyph', (type, name) => {
    render(<Icon type={type} name={name} />);
    const glyph = screen.UNSAFE_getByType(VectorIcons[type]);
    expect(glyph.props).toMatchObject({ name, size: 30, color: ICON_BASE, type });
  });

  it.each([
    ['MaterialCommunityIcons', 'qrcode-scan'],
    ['MaterialCommunityIcons', 'wifi-off'],
    ['MaterialCommunityIcons', 'refresh'],
    ['MaterialIcons', 'arrow-back-ios'],
    ['Feather', 'chevron-left'],
    ['Feather', 'x'],
    ['Feather', 'eye'],
    ['Feather', 'eye-off'],
  ] as const)(
    "start glyph %s %s is drawn as its family draws it, by Icon and StartIcon, without the family's glyph map",
    (type, name) => {
      // One family per row; the union of the three sets' name types is not needed here.
      const Family = VectorIcons[type] as unknown as ComponentType<FamilyProps>;
      // The family's own output is the reference. Its explicit size of 30 matches the default that
      // applies below, where no size is given.
      const byFamily = render(<Family type={type} name={name} size={30} color="#123" />).toJSON();
      for (const drawn of [
        render(<Icon type={type} name={name} color="#123" />),
        // The table's rows pair each family with its own names.
        render(<StartIcon {...({ type, name } as StartIconProps)} color="#123" />),
      ]) {
        // Equal output alone would also pass if the family component had been used, so its absence
        // is checked as well.
        expect(drawn.UNSAFE_queryByType(Family)).toBeNull();
        expect(drawn.toJSON()).toEqual(byFamily);
      }
    },
  );

  // The Wallet branch goes straight to Feather without asking isCustomIcon, so 'wallet' does not
  // reach the Custom set even though it is a custom name.
  it.each([
    ['wallet', 'a custom name is not a wallet name'],
    ['unknown-name', 'a name outside the wallet set'],
  ])('family Wallet with %s falls back to the Feather glyph (%s)', (name) => {
    // The glyph set itself reports a name it does not hold.
    expectConsole('warn', new RegExp(`"${name}" is not a valid icon name for family "feather"`));
    render(<Icon type="Wallet" name={name} size={18} color="#222" />);
    expect(screen.UNSAFE_getByType(VectorIcons.Feather).props).toMatchObject({
      name,
      size: 18,
      color: '#222',
    });
  });

  // 'Custom' is not a family of its own, 'image' shows that case matters, and the empty string is
  // not nullish, so it does not turn into Feather.
  it.each(['Custom', 'image', ''])('family %j draws nothing', (type) => {
    const { toJSON } = render(<Icon type={type} name="x" />);
    expect(toJSON()).toBeNull();
  });
});

describe('Icon defaults', () => {
  // Size falls back on any falsy value, so 0 becomes 30, while colour falls back only on null or
  // undefined, so an empty string is kept. Disabled beats primary, and an explicit colour beats
  // both. Each row lists only the props it is about.
  it.each([
    [{ size: 0 }, { size: 30, color: ICON_BASE }],
    [
      { size: null, primary: true },
      { size: 30, color: plim.color.primary.primary.base },
    ],
    [{ primary: true, disabled: true }, { color: plim.color.primary.disable.base }],
    [{ primary: true, color: '#ABC' }, { color: '#ABC' }],
    [{ disabled: true, color: '' }, { color: '' }],
  ])('%j gives %j', (props, expected) => {
    render(<Icon name="check" {...props} />);
    const glyph = screen.UNSAFE_getByType(VectorIcons.Feather);
    expect(glyph.props).toMatchObject(expected);
    // Both flags are used up in choosing the colour and must not leak into the glyph's props.
    expect(glyph.props).not.toHaveProperty('primary');
    expect(glyph.props).not.toHaveProperty('disabled');
  });

  it('passes a press handler and style on to the glyph', () => {
    const onPress = jest.fn();
    render(<Icon type="MaterialIcons" name="close" onPress={onPress} style={{ fontSize: 9 }} />);
    expect(screen.UNSAFE_getByType(VectorIcons.MaterialIcons).props).toMatchObject({
      onPress,
      style: { fontSize: 9 },
    });
  });
});
