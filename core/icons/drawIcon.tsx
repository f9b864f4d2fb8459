import { plim } from '@core/theme';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What every renderer, glyph or drawing, receives. */
interface IconRendererProps {
  name: string;
  size: number;
  type: string;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  [prop: string]: unknown;
}

export type IconRenderer = ComponentType<IconRendererProps>;

/** How an icon is asked for: its family and name, and how it looks. */
export interface IconLookProps {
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

/** Draws `name` of `family` with `Renderer`, in the app's default size and colours. */
export function drawIcon(
  Renderer: IconRenderer,
  family: string,
  name: string,
  { size, color, primary, disabled, ...rest }: IconLookProps,
) {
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
