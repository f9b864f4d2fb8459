import {
  CustomIcon,
  HrAppsIcon,
  ImageIcon,
  isCustomIcon,
  isWalletIcon,
  LeavePolicyIcon,
  ProductIcon,
  SpaceIcon,
  SurveyIcon,
  WalletIcon,
} from './index';
import { drawIcon, type IconLookProps, type IconRenderer as Renderer } from './drawIcon';
import { ReactionIcon } from './reaction';
import { startGlyphSet } from './startGlyphs';

const as = (component: unknown) => component as Renderer;

// One module per family, so only the fonts and glyph maps the app draws are bundled; each is
// required where it is first drawn, so its glyph map runs then and not when this module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
const FONT_FAMILIES: Record<string, () => Renderer> = {
  Feather: () => as(require('@expo/vector-icons/Feather').default),
  MaterialIcons: () => as(require('@expo/vector-icons/MaterialIcons').default),
  MaterialCommunityIcons: () => as(require('@expo/vector-icons/MaterialCommunityIcons').default),
  EvilIcons: () => as(require('@expo/vector-icons/EvilIcons').default),
  FontAwesome: () => as(require('@expo/vector-icons/FontAwesome').default),
  FontAwesome5: () => as(require('@expo/vector-icons/FontAwesome5').default),
  FontAwesome6: () => as(require('@expo/vector-icons/FontAwesome6').default),
  Ionicons: () => as(require('@expo/vector-icons/Ionicons').default),
  AntDesign: () => as(require('@expo/vector-icons/AntDesign').default),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DRAWN_SETS: Record<string, () => Renderer> = {
  LeavePolicy: () => as(LeavePolicyIcon),
  Survey: () => as(SurveyIcon),
  Product: () => as(ProductIcon),
  Image: () => as(ImageIcon),
  Space: () => as(SpaceIcon),
  Reaction: () => as(ReactionIcon),
  HrApps: () => as(HrAppsIcon),
};

export type IconType =
  | 'Feather'
  | 'Wallet'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'EvilIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Ionicons'
  | 'AntDesign'
  | 'LeavePolicy'
  | 'Survey'
  | 'Product'
  | 'Image'
  | 'Space'
  | 'Reaction'
  | 'HrApps';

export interface IconProps extends IconLookProps {
  /** The family; families outside the table draw nothing. Server records may name any text. */
  type?: IconType | (string & {}) | null;
  name: string;
}

function rendererFor(type: string, name: string): Renderer | undefined {
  if (type === 'Feather' && isCustomIcon(name)) return as(CustomIcon);
  if (type === 'Wallet') return isWalletIcon(name) ? as(WalletIcon) : FONT_FAMILIES.Feather();
  const startGlyph = startGlyphSet(type, name);
  if (startGlyph) return startGlyph;
  if (Object.prototype.hasOwnProperty.call(FONT_FAMILIES, type)) return FONT_FAMILIES[type]();
  if (Object.prototype.hasOwnProperty.call(DRAWN_SETS, type)) return DRAWN_SETS[type]();
  return undefined;
}

/** The one way the app draws an icon: a font glyph or one of the drawn sets. */
export function Icon({ type, name, ...look }: IconProps) {
  const family = type ?? 'Feather';
  const Renderer = rendererFor(family, name);
  return Renderer ? drawIcon(Renderer, family, name, look) : null;
}
