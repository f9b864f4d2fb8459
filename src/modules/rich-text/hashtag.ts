/**
 * A "#" not glued to a word before it, ASCII letters up to the word's end, and no ";" after
 * (which would make it an HTML entity). Group 1 holds the tag with its "#".
 */
export const hashtagRegex = /\B(#[a-zA-Z]+\b)(?!;)/gim;
