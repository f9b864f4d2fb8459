import { installFonts } from './index.web';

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
  installFonts();
  expect(sheets).toHaveLength(1);
  const faces = [
    ...String(sheets[0].textContent).matchAll(/font-family:'(\w+)';[^}]*font-weight:(\d+)/g),
  ];
  const declared = faces.map(([, family, weight]) => `${family} ${weight}`);
  expect(declared).toEqual(
    ['Inter', 'Roboto'].flatMap((family) => [400, 500, 600, 700].map((w) => `${family} ${w}`)),
  );
});
