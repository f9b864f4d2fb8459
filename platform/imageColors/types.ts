/** How the colours of an image are looked up. */
export interface ImageColorsOptions {
  /** Keep results in memory by address. */
  cache: boolean;
  /** The colour a missing one takes. */
  fallback: string;
  quality: 'lowest' | 'low' | 'high' | 'highest';
}

/** An image's prominent colours, named as the platform that found them names them. */
export type ImageColorsResult =
  | {
      platform: 'android';
      dominant?: string;
      average?: string;
      vibrant?: string;
      darkVibrant?: string;
      lightVibrant?: string;
      darkMuted?: string;
      lightMuted?: string;
      muted?: string;
    }
  | { platform: 'ios'; primary?: string; secondary?: string; background?: string; detail?: string }
  | {
      platform: 'web';
      dominant?: string;
      vibrant?: string;
      darkVibrant?: string;
      lightVibrant?: string;
    };

/** Finds the prominent colours of the image at an address. */
export interface ImageColors {
  getColors(url: string, options: ImageColorsOptions): Promise<ImageColorsResult>;
}
