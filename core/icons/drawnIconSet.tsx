import { memo, type NamedExoticComponent, type ReactNode, useId } from 'react';
import Svg from 'react-native-svg';

/**
 * What a drawn icon set reads. Anything else the dispatcher hands on (`type`, `style`,
 * `onPress`, ...) is accepted and ignored: a drawn icon is never styled or pressable.
 */
export interface DrawnIconProps {
  name?: string | null;
  size: number;
  color: string;
  readonly [ignored: string]: unknown;
}

/** Names a gradient or clip for one drawn instance. */
export type LocalId = (name: string) => string;

/**
 * A drawing, or one that defines gradients or clips: on the web every icon shares one page, so
 * a fixed id would point each instance at the first one drawn, which may be hidden.
 */
export type Drawing = ReactNode | ((id: LocalId) => ReactNode);

/** A whole drawing with its own coordinate system. */
export interface OwnRootDrawing {
  viewBox: string;
  content: Drawing;
}

export type DrawnIconTable =
  | {
      /** One root for every name; an unknown name draws the root empty. */
      layout: 'singleRoot';
      /** Omitted: the content is laid out in the surface's own units, unscaled. */
      viewBox?: string;
      drawings: Readonly<Record<string, Drawing>>;
      /** Names drawn in a root of their own, looked up before `drawings`. */
      ownRoots?: Readonly<Record<string, OwnRootDrawing>>;
    }
  | {
      /** Every name is a whole drawing; an unknown name draws nothing. */
      layout: 'perNameRoots';
      drawings: Readonly<Record<string, OwnRootDrawing>>;
    };

export type DrawnIconSet = NamedExoticComponent<DrawnIconProps>;

// Own keys only, so names such as "constructor" or "toString" never reach the prototype.
function lookup<T>(
  table: Readonly<Record<string, T>> | undefined,
  name: string | null | undefined,
) {
  return table && typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

function Root({
  size,
  color,
  viewBox,
  children,
}: {
  size: number;
  color: string;
  viewBox?: string;
  children?: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill={color}>
      {children}
    </Svg>
  );
}

/** Builds a memoised set component that draws one entry of `table` by exact name. */
export function createDrawnIconSet(displayName: string, table: DrawnIconTable): DrawnIconSet {
  function SVGIcon({ name, size, color }: DrawnIconProps) {
    // React's ids carry punctuation that a `url(#...)` reference would have to escape.
    const scope = useId().replace(/[^A-Za-z0-9]/g, '');
    const draw = (drawing: Drawing) =>
      typeof drawing === 'function' ? drawing((local) => `${scope}-${local}`) : drawing;
    const own = lookup<OwnRootDrawing>(
      table.layout === 'singleRoot' ? table.ownRoots : table.drawings,
      name,
    );
    if (own) {
      return (
        <Root size={size} color={color} viewBox={own.viewBox}>
          {draw(own.content)}
        </Root>
      );
    }
    if (table.layout === 'perNameRoots') return null;
    return (
      <Root size={size} color={color} viewBox={table.viewBox}>
        {draw(lookup(table.drawings, name))}
      </Root>
    );
  }
  const set = memo(SVGIcon);
  set.displayName = displayName;
  return set;
}
