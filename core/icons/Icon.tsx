import { plim } from '@core/theme';
// One module per family, so only the fonts and glyph maps the app draws are bundled.
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
import { ReactionIcon } from './reaction';

/** What every renderer, glyph or drawing, receives. */
export interface IconRendererProps {
  name: string;
  size: number;
  type: string;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  [prop: string]: unknown;
}

type Renderer = ComponentType<IconRendererProps>;

const as = (component: unknown) => component as Renderer;

const FONT_FAMILIES: Record<string, Renderer> = {
  Feather: as(Feather),
  MaterialIcons: as(MaterialIcons),
  MaterialCommunityIcons: as(MaterialCommunityIcons),
  EvilIcons: as(EvilIcons),
  FontAwesome: as(FontAwesome),
  FontAwesome5: as(FontAwesome5),
  FontAwesome6: as(FontAwesome6),
  Ionicons: as(Ionicons),
  AntDesign: as(AntDesign),
};

const DRAWN_SETS: Record<string, Renderer> = {
  LeavePolicy: as(LeavePolicyIcon),
  Survey: as(SurveyIcon),
  Product: as(ProductIcon),
  Image: as(ImageIcon),
  Space: as(SpaceIcon),
  Reaction: as(ReactionIcon),
  HrApps: as(HrAppsIcon),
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

export interface IconProps {
  /** The family; families outside the table draw nothing. Server records may name any text. */
  type?: IconType | (string & {}) | null;
  name: string;
  size?: number | null;
  color?: string | null;
  primary?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  [prop: string]: unknown;
}

function defaultColor(primary?: boolean, disabled?: boolean): string {
  if (disabled) return plim.color.primary.disable.base;
  if (primary) return plim.color.primary.primary.base;
  return plim.color.primary.icon.base;
}

function rendererFor(type: string, name: string): Renderer | undefined {
  if (type === 'Feather' && isCustomIcon(name)) return as(CustomIcon);
  if (type === 'Wallet') return isWalletIcon(name) ? as(WalletIcon) : FONT_FAMILIES.Feather;
  if (Object.prototype.hasOwnProperty.call(FONT_FAMILIES, type)) return FONT_FAMILIES[type];
  if (Object.prototype.hasOwnProperty.call(DRAWN_SETS, type)) return DRAWN_SETS[type];
  return undefined;
}

/** The one way the app draws an icon: a font glyph or one of the drawn sets. */
export function Icon({ type, name, size, color, primary, disabled, ...rest }: IconProps) {
  const family = type ?? 'Feather';
  const Renderer = rendererFor(family, name);
  if (!Renderer) return null;
  return (
    <Renderer
      {...rest}
      name={name}
      size={size || 30}
      type={family}
      color={color ?? defaultColor(primary, disabled)}
    />
  );
}
