/** One piece of the nominees line; names and the count are emphasised. */
export interface NomineesPiece {
  text: string;
  strong: boolean;
}

/**
 * Who is recognised: one name, two joined by "and", or the first two and how many more (the
 * third name is never written).
 */
export function nomineesPhrase(
  names: readonly string[],
  texts: { and: string; more: string },
): NomineesPiece[] {
  const strong = (text: string) => ({ text, strong: true });
  const plain = (text: string) => ({ text, strong: false });
  const [first = '', second = ''] = names;
  if (names.length <= 1) return [strong(first)];
  if (names.length === 2) return [strong(first), plain(` ${texts.and} `), strong(second)];
  return [
    strong(first),
    plain(', '),
    strong(second),
    plain(` ${texts.and} `),
    strong(`${names.length - 2} ${texts.more}`),
  ];
}
