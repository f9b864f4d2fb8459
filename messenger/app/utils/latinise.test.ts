/*
 * Checks that decorated Latin letters become plain ASCII ones and that other text passes
 * unchanged, then checks the shape of the letter table itself.
 */
import { LATIN_LETTERS } from './latinLetters';
import { latinise, map } from './latinise';

describe('latinise', () => {
  it.each([
    ['Á', 'A'],
    ['é', 'e'],
    ['ñ', 'n'],
    ['ç', 'c'],
    ['ü', 'u'],
    ['Ł', 'L'],
    ['Ø', 'O'],
    ['ı', 'i'],
    ['ſ', 's'],
    ['ɐ', 'a'],
    ['ᴀ', 'A'],
    ['ₐ', 'a'],
    ['ß', 'ss'],
    ['ẞ', 'SS'],
    ['Æ', 'AE'],
    ['œ', 'oe'],
    ['ﬃ', 'ffi'],
    ['Ǆ', 'DZ'],
    ['ǅ', 'D'],
  ])('writes %s as %s', (letter, plain) => {
    expect(map(letter)).toBe(plain);
  });

  // The emoji is two surrogate units, each looked up alone and not found, so the pair stays whole.
  it.each([
    ['eth, thorn and schwa', 'ðþə'],
    ['Cyrillic, Greek and CJK', 'Жω漢'],
    ['an emoji', '🙂'],
    ['letters of a later Unicode', 'ₕₖ'],
    ['modifier letters', 'ᵃʰ'],
    ['ASCII text', 'Team 42: ready, set - go!'],
    ['the empty text', ''],
  ])('leaves %s as they are', (_, text) => {
    expect(latinise(text)).toBe(text);
  });

  it('gives a decorated name the letters of its plain spelling', () => {
    expect(latinise('Équipe de Peñaflor')).toBe('Equipe de Penaflor');
    expect(latinise('Straße')).toBe('Strasse');
  });

  it('holds 826 single letters outside ASCII with 100 plain values', () => {
    const letters = Object.values(LATIN_LETTERS).flatMap((group) => [...group]);
    expect(new Set(letters).size).toBe(826);
    expect(Object.keys(LATIN_LETTERS)).toHaveLength(100);
    // Spreading a group goes by code point, so a character beyond the Basic Multilingual Plane
    // would have length 2 here. `latinise` looks up one unit at a time and would never find such a
    // key.
    expect(letters.every((letter) => letter.length === 1 && letter.charCodeAt(0) > 0x7f)).toBe(
      true,
    );
    expect(Object.keys(LATIN_LETTERS).every((plain) => /^[A-Za-z]{1,3}$/.test(plain))).toBe(true);
  });
});
