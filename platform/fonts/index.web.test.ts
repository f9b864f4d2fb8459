/*
 * Runs the font installer and the face lookup against hand-made globals: a document that collects
 * appended style sheets, a paint observer fired by the test, and a font set with only `forEach`.
 * The code under test looks these up when called, so each test sets them first and the hook below
 * removes the document again.
 */
import { installFonts, isFaceLoaded } from './index.web';

// The little of a page's document the installer touches.
function pageDocument() {
  const sheets: { id?: string; textContent?: string }[] = [];
  const page = {
    getElementById: (id: string) => sheets.find((sheet) => sheet.id === id) ?? null,
    createElement: () => ({}),
    head: { appendChild: (sheet: (typeof sheets)[number]) => sheets.push(sheet) },
  };
  return { page, sheets };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('declares Inter, and Roboto from the same files, at every weight the app draws, once', () => {
  const { page, sheets } = pageDocument();
  (globalThis as { document?: unknown }).document = page;
  installFonts();
  // The second call finds the first sheet by its id and adds nothing. Both act at once only where
  // the runtime offers no `paint` entries.
  installFonts();
  expect(sheets).toHaveLength(1);
  // `[^}]*` cannot cross a closing brace, so each family is paired with the weight of its own
  // rule.
  const faces = [
    ...String(sheets[0].textContent).matchAll(/font-family:'(\w+)';[^}]*font-weight:(\d+)/g),
  ];
  const declared = faces.map(([, family, weight]) => `${family} ${weight}`);
  expect(declared).toEqual(
    ['Inter', 'Roboto'].flatMap((family) => [400, 500, 600, 700].map((w) => `${family} ${w}`)),
  );
});

test('declares the faces only once the first frame with content has painted', () => {
  const { page, sheets } = pageDocument();
  (globalThis as { document?: unknown }).document = page;
  let deliver: ((names: string[]) => void) | undefined;
  let disconnected = false;
  class PaintObserver {
    static readonly supportedEntryTypes = ['paint'];
    constructor(callback: (entries: unknown, observer: PaintObserver) => void) {
      // A name that was not delivered gives an empty list, which the installer takes as a reason
      // to keep waiting.
      deliver = (names) =>
        callback({ getEntriesByName: (name: string) => names.filter((n) => n === name) }, this);
    }
    observe() {}
    disconnect() {
      disconnected = true;
    }
  }
  const original = globalThis.PerformanceObserver;
  globalThis.PerformanceObserver = PaintObserver as unknown as typeof PerformanceObserver;
  try {
    installFonts();
    deliver?.(['first-paint']);
    expect(sheets).toHaveLength(0);
    deliver?.(['first-contentful-paint']);
    expect(sheets).toHaveLength(1);
    expect(disconnected).toBe(true);
  } finally {
    // Restored even when an expectation fails, so that later tests do not get the fake observer.
    globalThis.PerformanceObserver = original;
  }
});

test.each([
  ['a face declared under a quoted name', ['"material-community"'], true],
  ['a face declared under a bare name', ['material-community'], true],
  ['only faces of other families', ['material', 'Inter'], false],
  ['no face at all', [], false],
])('a family with %s is loaded: %s', (_, families, loaded) => {
  const faces = families.map((family) => ({ family }));
  (globalThis as { document?: unknown }).document = {
    fonts: { forEach: (visit: (face: { family: string }) => void) => faces.forEach(visit) },
  };
  expect(isFaceLoaded('material-community')).toBe(loaded);
});
