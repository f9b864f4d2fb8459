import { BehaviorSubject, from, type Observable } from 'rxjs';

import { BuildConfig } from '@core/config/build';
import { safeFileName } from '@core/files';
import { fileSystem } from '@platform/fileSystem';
import { randomUuid } from '@platform/random';
import { asyncStorage } from '@platform/storage';

import { TEMP_DIR } from '../utils/deviceFiles';

export interface TenorOptions {
  apiKey: string;
  clientKey?: string;
  locale?: string;
  country?: string;
}

/** A GIF as the API answers it; the small "tinygif" rendition is shown and downloaded. */
export interface TenorGif {
  id: string;
  media_formats?: { tinygif?: { url: string; dims: [number, number] } };
  [field: string]: unknown;
}

export interface TenorCategory {
  searchterm: string;
  name: string;
  [field: string]: unknown;
}

/** The results so far and, when there is one, the way to the next page. */
export interface TenorResults {
  results?: TenorGif[];
  next?: () => void;
}

export const HISTORY_KEY = 'TenorService.history';
const HISTORY_SIZE = 16;
const PAGE = 10;
const CLIENT_KEY = 'gh_uprz_flj';
const LOCALES: Record<string, string> = { es: 'es_ES', pt: 'pt_BR' };

type Request = (url: string) => Observable<{ response: unknown }>;

const fetchJson: Request = (url) =>
  from(
    fetch(url).then(async (answer) => {
      if (!answer.ok) throw new Error(`GIF search answered ${answer.status}`);
      return { response: (await answer.json()) as unknown };
    }),
  );

interface Page {
  kind: 'featured' | 'search';
  limit: number;
  text?: string;
}

/**
 * The GIF search for the whole process: one result list and one category list as streams,
 * shared by every sheet, and the history of the GIFs picked on this device.
 */
export class TenorGIFServiceClass {
  private options: Required<TenorOptions> | undefined;
  /** Each clean starts a new query; answers of a replaced one are dropped. */
  private query = 0;
  readonly $results = new BehaviorSubject<TenorResults>({});
  readonly $categories = new BehaviorSubject<TenorCategory[]>([]);

  constructor(
    private readonly request: Request = fetchJson,
    private readonly baseUrl = () => BuildConfig.TENOR_API_URL,
  ) {}

  setup(options: TenorOptions): void {
    this.options = { clientKey: CLIENT_KEY, locale: 'es_ES', country: 'ES', ...options };
  }

  getOptions(): Readonly<Required<TenorOptions>> | undefined {
    return this.options;
  }

  setLocale(language: string): Promise<void> {
    const locale = LOCALES[language] ?? 'en_US';
    if (this.options) this.options = { ...this.options, locale, country: locale.split('_')[1] };
    return this.getCategories();
  }

  clean(): void {
    this.query += 1;
    this.$results.next({});
  }

  validate(): void {
    if (!this.options?.apiKey) throw new Error('No API_KEY');
    if (!this.options.clientKey) throw new Error('No CLIENT_KEY');
  }

  async getCategories(): Promise<void> {
    this.validate();
    const answer = await new Promise<unknown>((resolve) =>
      this.request(this.url('/v2/categories', [['type', 'featured']])).subscribe({
        next: ({ response }) => resolve(response),
        error: () => resolve(undefined),
      }),
    );
    const tags = (answer as { tags?: unknown } | undefined)?.tags;
    this.$categories.next(Array.isArray(tags) ? (tags as TenorCategory[]) : []);
  }

  popular({ limit = PAGE, pos }: { limit?: number; pos?: string } = {}): void {
    this.load({ kind: 'featured', limit }, pos);
  }

  search({
    limit = PAGE,
    pos,
    text = '',
  }: { limit?: number; pos?: string; text?: string } = {}): void {
    this.load({ kind: 'search', limit, text }, pos);
  }

  async saveGif(gif: TenorGif): Promise<void> {
    const kept = (await this.readHistory()).filter((entry) => entry.id !== gif.id);
    await asyncStorage.setItem(
      HISTORY_KEY,
      JSON.stringify([gif, ...kept.slice(0, HISTORY_SIZE - 1)]),
    );
  }

  /** The history is a query of its own: answers of the one it replaces are dropped. */
  async history(): Promise<void> {
    this.clean();
    const query = this.query;
    const gifs = await this.readHistory();
    if (query === this.query) this.$results.next({ results: gifs });
  }

  /** Forgets the GIFs picked and what was found: they are the signed-out person's. */
  async forgetHistory(): Promise<void> {
    this.clean();
    await asyncStorage.removeItem(HISTORY_KEY);
  }

  private async readHistory(): Promise<TenorGif[]> {
    try {
      const stored: unknown = JSON.parse((await asyncStorage.getItem(HISTORY_KEY)) ?? '[]');
      return Array.isArray(stored) ? (stored as TenorGif[]) : [];
    } catch {
      return [];
    }
  }

  private url(path: string, extra: [string, string | undefined][]): string {
    const options = this.options;
    const keys: [string, string | undefined][] = [
      ['key', options?.apiKey ?? ''],
      ['client_key', options?.clientKey ?? ''],
      ['locale', options?.locale ?? ''],
      ['country', options?.country ?? ''],
      ...extra,
    ];
    const query = keys
      .filter((pair): pair is [string, string] => pair[1] !== undefined)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.baseUrl()}${path}?${query}`;
  }

  private load(page: Page, pos: string | undefined, onFailure?: () => void): void {
    const query = this.query;
    const extra: [string, string | undefined][] = [['type', 'featured']];
    if (page.kind === 'search') extra.push(['q', page.text ?? '']);
    extra.push(['limit', String(page.limit)], ['pos', pos]);
    const path = page.kind === 'search' ? '/v2/search' : '/v2/featured';
    this.request(this.url(path, extra)).subscribe({
      next: ({ response }) => {
        if (query !== this.query) return;
        const answer = response as { results?: TenorGif[]; next?: string };
        const next = answer.next || undefined;
        this.$results.next({
          results: [...(this.$results.getValue().results ?? []), ...(answer.results ?? [])],
          // Without a token there is nothing further: no next page to ask for.
          next: next ? this.once(page, next) : undefined,
        });
      },
      error: () => onFailure?.(),
    });
  }

  /**
   * The way to the page at `pos`: a grid scrolled on while that page is on its way asks for it
   * only once, so no page is appended twice; a failed request lets it ask again.
   */
  private once(page: Page, pos: string): () => void {
    let asked = false;
    return () => {
      if (asked) return;
      asked = true;
      this.load(page, pos, () => (asked = false));
    };
  }
}

/** Every GIF starts with "GIF87a" or "GIF89a"; an error page served in its place does not. */
function isGif(start: Uint8Array): boolean {
  return /^GIF8[79]a$/.test(String.fromCharCode(...start));
}

/**
 * The GIF's local copy, a file of its own at each pick (named from its id): it goes with what
 * carries it, as a camera photo does, so a post sent with a GIF leaves another post's copy of it
 * in place. The empty text when the download fails or brings something else than a GIF (which is
 * then not kept).
 */
export async function downloadFile(url: string, id: string): Promise<string> {
  const uri = `${TEMP_DIR}${safeFileName(id, 'gif')}-${randomUuid()}.gif`;
  try {
    await fileSystem.makeDirectory(TEMP_DIR);
    await fileSystem.download(url, uri);
    if (isGif(await fileSystem.head(uri, 6))) return uri;
  } catch {
    // Reported as no address below.
  }
  await fileSystem.remove(uri).catch(() => undefined);
  return '';
}

export const TenorGIFService = new TenorGIFServiceClass();
