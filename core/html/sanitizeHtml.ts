import sanitize from 'sanitize-html';

// Rich text and tables: what legal pages, articles and letters are written with. Everything
// else (script, style, frames, objects, forms, meta, base, link, svg, ...) is dropped.
const ELEMENTS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

// Their text is code or chrome, never prose: it goes with the element.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'textarea',
  'option',
  'select',
  'noscript',
  'noembed',
  'noframes',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'svg',
  'math',
  'title',
  'head',
  'xmp',
  'plaintext',
];

const ATTRIBUTES: sanitize.IOptions['allowedAttributes'] = {
  '*': ['title', 'lang', 'dir', 'align'],
  a: ['href', 'name'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start', 'type'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan', 'scope'],
  col: ['span'],
  colgroup: ['span'],
};

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const IMAGE_SCHEMES = new Set(['http:', 'https:']);
// Raster images only: an SVG document is markup of its own.
const DATA_IMAGE = /^image\/(png|jpeg|gif|webp|avif|bmp)[;,]/i;

/** The address when it parses as an absolute URL of an allowed scheme; nothing otherwise. */
function allowedAddress(value: string | undefined, schemes: Set<string>, dataImages: boolean) {
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (schemes.has(url.protocol)) {
    return url.protocol === 'mailto:' || url.host !== '' ? url.href : undefined;
  }
  return dataImages && url.protocol === 'data:' && DATA_IMAGE.test(url.pathname)
    ? url.href
    : undefined;
}

function keepAddress(attribute: 'href' | 'src', schemes: Set<string>, dataImages = false) {
  return (tagName: string, attribs: sanitize.Attributes): sanitize.Tag => {
    const { [attribute]: value, ...others } = attribs;
    const address = allowedAddress(value, schemes, dataImages);
    return {
      tagName,
      attribs: address === undefined ? others : { ...others, [attribute]: address },
    };
  };
}

const OPTIONS: sanitize.IOptions = {
  allowedTags: ELEMENTS,
  allowedAttributes: ATTRIBUTES,
  nonTextTags: DROPPED_WITH_CONTENT,
  allowedSchemes: [...LINK_SCHEMES].map((scheme) => scheme.slice(0, -1)),
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  parseStyleAttributes: false,
  // The library's own scheme check runs first (it decodes entities and strips control
  // characters); ours then keeps only what `URL` reads as absolute with that scheme.
  transformTags: {
    a: keepAddress('href', LINK_SCHEMES),
    img: keepAddress('src', IMAGE_SCHEMES, true),
  },
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

/**
 * Server HTML reduced to an allow-list of elements and attributes, parsed (not pattern-matched):
 * no script, handler, frame, form or style survives, and links and images keep only http, https
 * and mailto addresses (and `data:` images).
 */
export function sanitizeHtml(html: string): string {
  return sanitize(html, OPTIONS);
}
