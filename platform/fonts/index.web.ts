// The web build's module of a bundled font is the file's address.
const INTER_WEIGHTS: readonly (readonly [weight: number, address: string])[] = [
  [400, require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf') as string],
  [500, require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf') as string],
  [600, require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf') as string],
  // Bold text is drawn with the heaviest weight the app ships rather than a synthesised one.
  [700, require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf') as string],
];

// "Roboto" is the phone's own face, which a browser may lack and then draw in a serif face: in the
// browser it is declared from the app's files too.
const FAMILIES = ['Inter', 'Roboto'];

const STYLE_ID = 'zentrel-fonts';

/** The page's first paint with content: the screen's first frame, drawn in the fallback face. */
function afterFirstContentfulPaint(run: () => void): void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes.includes('paint')
  ) {
    run();
    return;
  }
  new PerformanceObserver((entries, observer) => {
    if (!entries.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    run();
  }).observe({ type: 'paint', buffered: true });
}

function declareFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FAMILIES.flatMap((family) =>
    INTER_WEIGHTS.map(
      ([weight, address]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url('${address}') format('truetype');}`,
    ),
  ).join('\n');
  document.head.appendChild(style);
}

/**
 * Makes the app's type family, Inter, available to every text: the browser has no embedded fonts,
 * so each weight the phone build embeds is declared from the bundled files, and text asks for it
 * by the same family name as on the phone. The faces swap in when they arrive, so the first frame
 * is drawn in the fallback face either way: they are declared once it has painted, which spares
 * that frame their matching and loading in its style and layout.
 */
export function installFonts(): void {
  if (typeof document === 'undefined') return;
  afterFirstContentfulPaint(declareFonts);
}

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

/**
 * Whether the page holds a face of `family`, which the font loader declares as soon as it is asked
 * to load one. Read from the page's own font set, so that a first frame does not load the loader
 * only to learn that it has loaded nothing yet.
 */
export function isFaceLoaded(family: string): boolean {
  if (typeof document === 'undefined') return false;
  let found = false;
  document.fonts.forEach((face) => {
    if (unquoted(face.family) === family) found = true;
  });
  return found;
}
