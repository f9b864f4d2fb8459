import type { ImageColors, ImageColorsOptions, ImageColorsResult } from './types';

const ANY = '*';

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const hex = (value: number) => `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The colours the in-memory extractor gives an address: two shades drawn from its hash. */
export function colorsOfAddress(url: string): { darkVibrant: string; lightVibrant: string } {
  const hash = hashOf(url);
  // The dark one keeps each channel low, the light one high.
  const dark = hash & 0x3f3f3f;
  const light = (hash >>> 2) | 0xc0c0c0;
  return { darkVibrant: hex(dark), lightVibrant: hex(light) };
}

/**
 * Colours derived from the address, as Android names them, for the tests and the preview.
 * Tests can make lookups fail or hold them until they let them go.
 */
export class MemoryImageColors implements ImageColors {
  readonly requests: { url: string; options: ImageColorsOptions }[] = [];
  /** Addresses whose lookups fail. */
  readonly failing = new Set<string>();
  private readonly held = new Map<string, Promise<void>>();

  async getColors(url: string, options: ImageColorsOptions): Promise<ImageColorsResult> {
    this.requests.push({ url, options });
    await (this.held.get(url) ?? this.held.get(ANY));
    if (this.failing.has(url)) throw new Error(`No colours for ${url}`);
    return { platform: 'android', ...colorsOfAddress(url) };
  }

  /** Lookups of the address (of every address when none is given) wait until the result is called. */
  hold(url: string = ANY): () => void {
    let release!: () => void;
    this.held.set(
      url,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      this.held.delete(url);
      release();
    };
  }

  reset(): void {
    this.requests.length = 0;
    this.failing.clear();
    this.held.clear();
  }
}

export const imageColors = new MemoryImageColors();
