import type { NavigationOptions } from './types';

/** The top bar's height where a screen's options give none. */
export const TOP_BAR_HEIGHT = 56;

/** The strip of the screen that the open left menu leaves uncovered. */
export const LEFT_MENU_MARGIN = 64;

type Tree = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `base` with `over` merged in key by key, nested records too; lists and plain values replace. */
export function mergeTree<T extends object>(base: T, over: T | undefined): T {
  if (!over) return base;
  const merged: Record<string, unknown> = { ...(base as Tree) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeTree(current, value) : value;
  }
  return merged as T;
}

/** The options in force: the defaults, then each given layer in order. */
export const resolveOptions = (...layers: (NavigationOptions | undefined)[]): NavigationOptions =>
  layers.reduce<NavigationOptions>((options, layer) => mergeTree(options, layer), {});
