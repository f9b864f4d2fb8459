import type { MediaValue } from '@media/index';

/** What the layout reads of a photo or video: its sides, possibly given as text or absent. */
export interface GridSides {
  width?: number | string | null;
  height?: number | string | null;
}

export type MediaGridType = 'PostGrid' | 'RecognitionGrid';

export type TileResizeMode = 'cover' | 'contain';

/** One tile: the item it shows, its size, and the count of items it stands for beyond it. */
export interface GridTile {
  index: number;
  width: number;
  height: number;
  resizeMode: TileResizeMode;
  /** Items not shown, drawn over this tile as "+" and the count. */
  more?: number;
}

/** A row or a column of tiles and boxes, 4 apart. */
export interface GridBox {
  direction: 'row' | 'column';
  children: (GridBox | GridTile)[];
}

export const TILE_GAP = 4;
const NEAR_SQUARE_TOLERANCE = 0.1;

/** The tile sizes of a grid `width` wide. */
export function gridSizes(width: number) {
  const third = Math.floor((width - 2 * TILE_GAP) / 3);
  return {
    third,
    twoThirds: 2 * third + TILE_GAP,
    full: 3 * third + 2 * TILE_GAP,
    half: Math.floor((width - TILE_GAP) / 2),
  };
}

// An absent or unreadable side counts as 1.
const side = (value: GridSides['width']) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 1;
};

export type Orientation = 'landscape' | 'portrait' | 'square';

export function orientationOf(item: GridSides): Orientation {
  const width = side(item.width);
  const height = side(item.height);
  return width > height ? 'landscape' : width < height ? 'portrait' : 'square';
}

export function isNearSquare(item: GridSides): boolean {
  const width = side(item.width);
  const height = side(item.height);
  const longer = Math.max(width, height);
  return (longer - Math.min(width, height)) / longer < NEAR_SQUARE_TOLERANCE;
}

/** A lone item's height at the grid's width, within the cap its orientation gives. */
export function singleTileHeight(item: GridSides, width: number): number {
  const sizes = gridSizes(width);
  const cap = orientationOf(item) === 'landscape' ? sizes.twoThirds : sizes.full;
  const height = Math.round((Number(item.height) * width) / Number(item.width));
  return Number.isFinite(height) && height > 0 ? Math.min(height, cap) : cap;
}

const row = (...children: GridBox['children']): GridBox => ({ direction: 'row', children });
const column = (...children: GridBox['children']): GridBox => ({ direction: 'column', children });

/**
 * The mosaic of a post's media, shaped by their number and by the first item's proportions;
 * nothing for no media.
 */
export function gridLayout(
  media: readonly GridSides[],
  type: MediaGridType,
  width: number,
): GridBox | undefined {
  const count = media.length;
  if (count === 0) return undefined;
  const { third, twoThirds, full, half } = gridSizes(width);
  const tile = (index: number, tileWidth: number, height: number, more = 0): GridTile => ({
    index,
    width: tileWidth,
    height,
    resizeMode: 'cover',
    ...(more > 0 && { more }),
  });
  const small = (index: number, more = 0) => tile(index, third, third, more);

  if (count === 1) {
    const lone = tile(0, width, singleTileHeight(media[0], width));
    return row(type === 'PostGrid' ? { ...lone, resizeMode: 'contain' } : lone);
  }
  if (type === 'RecognitionGrid') {
    if (count === 2) return row(tile(0, half, half), tile(1, half, half));
    return row(small(0), small(1), small(2, count - 3));
  }
  if (count === 2) {
    const [first, second] = media.map(orientationOf);
    if (first === 'portrait' && second === 'portrait')
      return row(tile(0, half, full), tile(1, half, full));
    if (first === 'landscape' && second === 'landscape')
      return column(tile(0, width, half), tile(1, width, half));
    return row(tile(0, half, half), tile(1, half, half));
  }
  if (count === 3 || isNearSquare(media[0]))
    return row(tile(0, twoThirds, twoThirds), column(small(1), small(2, count - 3)));
  const rest = [small(1), small(2), small(3, count - 4)];
  return orientationOf(media[0]) === 'landscape'
    ? column(tile(0, width, twoThirds), row(...rest))
    : row(tile(0, twoThirds, full), column(...rest));
}

/** The sides of a server record or a device item; none for an address or an asset. */
export const sidesOf = (item: MediaValue): GridSides => (typeof item === 'object' ? item : {});

/** A list key: the item's address, else its place. */
export function mediaKey(item: MediaValue, index: number): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && 'url' in item && item.url) return item.url;
  if (typeof item === 'object' && 'uri' in item) return item.uri;
  return String(index);
}

export const isTile = (entry: GridBox | GridTile): entry is GridTile => 'index' in entry;
