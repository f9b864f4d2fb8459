// The bundles hand the markdown parser the sanitiser's entity decoder in place of its own copy
// (metro.config.js); Jest still loads the parser's own, so both must read every reference alike.
/* eslint-disable @typescript-eslint/no-require-imports */
import { join } from 'node:path';

type Decoder = { decodeHTMLStrict: (text: string) => string };

// Each package's own copy, as Node would load it there.
const copyBeside = (name: string) =>
  join(__dirname, '../../node_modules', name, 'node_modules/entities');
const parsersOwn = require(copyBeside('commonmark')) as Decoder;
const sanitisers = require(copyBeside('sanitize-html')) as Decoder;
const namedReferences = Object.keys(
  require(join(copyBeside('commonmark'), 'lib/maps/entities.json')) as Record<string, string>,
);

test('the sanitiser decoder reads named, numeric, unterminated and out-of-range references as the parser decoder does', () => {
  const cases = [
    ...namedReferences.flatMap((name) => [`&${name};`, `&${name}`, `a&${name};b`]),
    ...['&#0;', '&#65;', '&#x41', '&#x80;', '&#128;', '&#xD800;', '&#x110000;', '&#1234567890;'],
    ...['&#;', '&#x;', '&amp', '&ampx;', '&notin;', '&notit;', '&;', '&&amp;;'],
  ];
  const differing = cases.filter(
    (text) => sanitisers.decodeHTMLStrict(text) !== parsersOwn.decodeHTMLStrict(text),
  );
  expect(namedReferences.length).toBeGreaterThan(2000);
  expect(differing).toEqual([]);
});
