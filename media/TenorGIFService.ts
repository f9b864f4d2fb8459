export interface TenorOptions {
  apiKey: string;
  clientKey?: string;
  locale?: string;
  country?: string;
}

/** The GIF search's configuration for the process; the search itself comes with the media picker. */
class TenorGIFServiceClass {
  private options: Required<TenorOptions> | undefined;

  setup(options: TenorOptions): void {
    this.options = { clientKey: 'gh_uprz_flj', locale: 'es_ES', country: 'ES', ...options };
  }

  getOptions(): Readonly<Required<TenorOptions>> | undefined {
    return this.options;
  }
}

export const TenorGIFService = new TenorGIFServiceClass();
