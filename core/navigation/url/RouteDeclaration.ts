/** What a matched URL navigates to. */
export interface UrlMatch {
  routeName: string;
  parameters: Record<string, unknown>;
}

export type ParamsExtractor = (matched: string) => string | string[];

export interface RouteSpec {
  name: string;
  pattern: RegExp | string;
  params?: string[];
  options?: Record<string, unknown>;
  extractor?: ParamsExtractor;
  /** Parameters that are free text (a search term): any character but a control character. */
  textParams?: string[];
}

// No route parameter holds markup, quotes or control characters, escaped or not. (A parsed URL
// holds no raw blank; a search text may hold an escaped one.)
const MARKUP_OR_CONTROL = /[<>"'`\\\u0000-\u001f\u007f]/;

const CONTROL = /\p{Cc}/u;

/** Whether a route parameter is plain text, as written and once decoded. */
function isPlainParameter(value: string | undefined): boolean {
  return value === undefined || !MARKUP_OR_CONTROL.test(decode(value));
}

/** Whether a free-text parameter holds no control character; it is a value, never markup. */
function isTextParameter(value: string | undefined): boolean {
  return value === undefined || !CONTROL.test(decode(value));
}

/** One row of the URL table: the first declaration whose pattern occurs in a URL wins. */
export class RouteDeclaration {
  constructor(
    readonly name: string,
    readonly pattern: RegExp | string,
    readonly params: string[] = [],
    readonly options?: Record<string, unknown>,
    readonly extractor?: ParamsExtractor,
    readonly textParams: string[] = [],
  ) {}

  /** The route and its parameters when the pattern occurs and every parameter is plain text. */
  match(text: string): UrlMatch | undefined {
    const found = this.find(text);
    if (!found) return undefined;
    const extracted = this.extractor?.(text);
    const values = extracted === undefined ? found.slice(1) : ([] as string[]).concat(extracted);
    const allowed = values.every((value, index) =>
      this.textParams.includes(this.params[index] ?? '')
        ? isTextParameter(value)
        : isPlainParameter(value),
    );
    if (!allowed) return undefined;
    const parameters: Record<string, unknown> = { ...this.options };
    this.params.forEach((param, index) => {
      parameters[param] = values[index];
    });
    return { routeName: this.name, parameters };
  }

  private find(text: string): string[] | undefined {
    if (typeof this.pattern === 'string') {
      // Plain-text patterns ignore case, like the expressions of the table.
      return text.toLowerCase().includes(this.pattern.toLowerCase()) ? [this.pattern] : undefined;
    }
    // A fresh expression each time: a global or sticky flag would otherwise carry state over.
    const found = new RegExp(this.pattern.source, this.pattern.flags.replace(/[gy]/g, '')).exec(
      text,
    );
    return found ? [...found].map((value) => value ?? '') : undefined;
  }
}

/** A declaration that, when it matches, hands the match to `handler` instead of navigating. */
export class RouteHandlerDeclaration extends RouteDeclaration {
  constructor(
    spec: RouteSpec,
    readonly handler: (match: UrlMatch) => void,
  ) {
    super(spec.name, spec.pattern, spec.params, spec.options, spec.extractor, spec.textParams);
  }
}

export function buildRoute({ name, pattern, params, options, extractor, textParams }: RouteSpec) {
  return new RouteDeclaration(name, pattern, params, options, extractor, textParams);
}

export interface UrlNavigationServiceOptions {
  /** Source of the platform prefix expression; without it URL matching is off. */
  uriPattern?: string | null;
  /** The origin the build points the platform host at; the build setting when not given. */
  platformHostOrigin?: string;
  routes: RouteDeclaration[];
}

export function createUrlNavigationConfig(
  uriPattern: string,
  specs: RouteSpec[],
): UrlNavigationServiceOptions {
  return { uriPattern, routes: specs.map(buildRoute) };
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" that starts no escape: keep the text as it came.
    return value;
  }
}

/**
 * Values of `names` from the URL's fragment ("#a=1&b=2"), decoded, "" for a missing name; a value
 * keeps every "=" after the first ("q=a=b" gives "a=b").
 */
export function extractParamsFromHash(url: string, names: string[]): string[] {
  const hashAt = url.indexOf('#');
  const items = hashAt < 0 ? [] : url.slice(hashAt + 1).split('&');
  return names.map((name) => {
    const item = items.find((candidate) => candidate.startsWith(`${name}=`));
    return item === undefined ? '' : decode(item.slice(name.length + 1));
  });
}
