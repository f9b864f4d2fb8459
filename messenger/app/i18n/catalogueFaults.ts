import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import type { Translations } from './languages';

/** The arguments of a text by name, with the form each takes ("argument", "plural" ...). */
type Arguments = Map<string, string>;

interface Parsed {
  arguments: Arguments;
  faults: string[];
}

const FORMS: Partial<Record<TYPE, string>> = {
  [TYPE.argument]: 'argument',
  [TYPE.number]: 'number',
  [TYPE.plural]: 'plural',
  [TYPE.select]: 'select',
};

/** Reads a text in the message syntax the chat allows, listing what falls outside it. */
function parseText(text: string, categories: readonly string[]): Parsed {
  const found: Parsed = { arguments: new Map(), faults: [] };
  if (/'[{}#|']/.test(text)) found.faults.push('quotes with an apostrophe');
  let elements: MessageFormatElement[];
  try {
    elements = parse(text, { ignoreTag: true });
  } catch (error) {
    found.faults.push(`does not parse (${error instanceof Error ? error.message : String(error)})`);
    return found;
  }
  const visit = (nodes: readonly MessageFormatElement[], inBranch: boolean) => {
    for (const node of nodes) {
      if (node.type === TYPE.literal) continue;
      if (node.type === TYPE.pound) {
        if (inBranch) found.faults.push('prints # inside a plural form');
        continue;
      }
      const form = FORMS[node.type];
      if (form === undefined) {
        found.faults.push(`uses a form the chat does not (${TYPE[node.type]})`);
        continue;
      }
      found.arguments.set(node.value, form);
      if (node.type === TYPE.number && node.style) found.faults.push('styles a number');
      if (node.type === TYPE.plural) {
        if (node.pluralType !== 'cardinal' || node.offset !== 0) {
          found.faults.push(`plural {${node.value}} is ordinal or has an offset`);
        }
        for (const selector of Object.keys(node.options)) {
          if (!/^=\d+$/.test(selector) && !categories.includes(selector)) {
            found.faults.push(`plural {${node.value}} has the unknown form ${selector}`);
          }
        }
      }
      // The parser itself refuses a plural or select without `other`.
      if (node.type === TYPE.plural || node.type === TYPE.select) {
        for (const option of Object.values(node.options)) {
          visit(option.value, node.type === TYPE.plural);
        }
      }
    }
  };
  visit(elements, false);
  return found;
}

const count = (text: string, marker: string) => text.split(marker).length - 1;

// The markdown a caller renders and the line breaks of alert texts stay as English has them.
const MARKERS: readonly [string, string][] = [
  ['**', 'bold markers'],
  ['`', 'code markers'],
  ['](', 'links'],
  ['\n', 'line breaks'],
];

/** What is wrong with the text of one id, measured against its English text. */
function textFaults(id: string, text: string, english: string, categories: string[]): string[] {
  const parsed = parseText(text, categories);
  const faults = [...parsed.faults];
  const original = parseText(english, ['one', 'other']);
  for (const [name, form] of parsed.arguments) {
    const englishForm = original.arguments.get(name);
    if (englishForm === undefined) faults.push(`names the argument {${name}} English lacks`);
    else if (englishForm !== form) faults.push(`takes {${name}} as ${form}, not ${englishForm}`);
  }
  for (const [marker, name] of MARKERS) {
    if (count(text, marker) !== count(english, marker)) faults.push(`differs in its ${name}`);
  }
  if (/^\s/.test(text) !== /^\s/.test(english) || /\s$/.test(text) !== /\s$/.test(english)) {
    faults.push('differs in its blanks at the edges');
  }
  // Managed-configuration texts are read raw and the vendor name put in by plain replacement.
  if (english.includes('{vendor}') && !text.includes('{vendor}')) faults.push('loses {vendor}');
  if (id.startsWith('mobile.calendar.')) {
    if (/\s/.test(text)) faults.push('holds blanks in a list');
    if (count(text, ',') !== count(english, ',')) faults.push('differs in its list entries');
  }
  return faults.map((fault) => `${id}: ${fault}`);
}

/** The plural forms a language's texts may use: its own categories. */
export function pluralCategories(language: string): string[] {
  return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
}

/**
 * What is wrong with a catalogue of a language beside English: ids English lacks, texts outside
 * the message syntax the chat allows, arguments English does not name, plurals without `other` or
 * with forms the language lacks, markdown, line breaks and edge blanks that differ, a lost
 * "{vendor}". Empty when the catalogue is sound.
 */
export function catalogueFaults(
  catalogue: Translations,
  english: Translations,
  language: string,
): string[] {
  const categories = pluralCategories(language);
  return Object.entries(catalogue).flatMap(([id, text]) =>
    Object.hasOwn(english, id)
      ? textFaults(id, text, english[id], categories)
      : [`${id}: is no id of the English catalogue`],
  );
}

/** What is wrong with the English catalogue: texts outside the syntax, plurals beyond =1 and other. */
export function englishFaults(english: Translations): string[] {
  return Object.entries(english).flatMap(([id, text]) =>
    parseText(text, ['other']).faults.map((fault) => `${id}: ${fault}`),
  );
}
