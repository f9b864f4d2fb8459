/*
 * Checks each catalogue file beside this test, and the checker itself. The files are found by
 * listing the folder, so a new one is covered without being named here. Table rows then prove that
 * single faults are caught and sound texts pass. Last, plural texts are formatted under the
 * engine's own Intl and again under one cut down, and both results must agree; the first
 * formatting has to happen before anything is deleted.
 */
import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createIntl } from 'react-intl';

import { catalogueFaults, englishFaults } from './catalogueFaults';
import en from './en.json';
import { LANGUAGES, type Translations } from './languages';

const FOLDER = __dirname;
const written = readdirSync(FOLDER)
  .filter((file) => file.endsWith('.json') && file !== 'en.json')
  .map((file) => file.slice(0, -'.json'.length));

/**
 * Read from disk rather than through the loaders, so the comparison with LANGUAGES has an
 * independent side.
 */
const read = (tag: string) =>
  JSON.parse(readFileSync(join(FOLDER, `${tag}.json`), 'utf8')) as Translations;

it('holds English texts in the message syntax the chat allows', () => {
  expect(englishFaults(en)).toEqual([]);
});

describe.each(written)('the %s catalogue', (tag) => {
  it('is one the loader knows, with sound texts under English ids, in code-point order', () => {
    // A file without an entry in LANGUAGES gives undefined here and fails, as does a loader that
    // requires another language's file.
    expect(LANGUAGES[tag]?.translations?.()).toEqual(read(tag));
    const catalogue = read(tag);
    // The plural language can differ from the tag: pt-BR is checked with the categories of "pt".
    expect(catalogueFaults(catalogue, en, LANGUAGES[tag].plurals)).toEqual([]);
    const ids = Object.keys(catalogue);
    // Comparing with < keeps the order independent of any locale: upper case sorts before lower
    // case, which localeCompare would not do.
    expect(ids).toEqual([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
});

// One German text per fault, beside the English text of its id; no English text: an unknown id.
it.each`
  fault                                   | english                                                  | text
  ${'is no id of the English catalogue'}  | ${undefined}                                             | ${'Hallo'}
  ${'does not parse'}                     | ${'Select Team'}                                         | ${'Team {wählen'}
  ${'quotes with an apostrophe'}          | ${'Select Team'}                                         | ${"Team '{wählen}'"}
  ${'uses a form the chat does not'}      | ${'Select Team'}                                         | ${'Team {when, date, short}'}
  ${'styles a number'}                    | ${'{count, number} files'}                               | ${'{count, number, percent} Dateien'}
  ${'names the argument {name}'}          | ${'Beginning of {channel}'}                              | ${'Beginn von {name}'}
  ${'takes {count} as argument'}          | ${'{count, plural, =1 {reply} other {replies}}'}         | ${'{count} Antworten'}
  ${'MISSING_OTHER_CLAUSE'}               | ${'{count, plural, =1 {reply} other {replies}}'}         | ${'{count, plural, =1 {Antwort}}'}
  ${'has the unknown form few'}           | ${'{count, plural, =1 {reply} other {replies}}'}         | ${'{count, plural, few {Antworten} other {Antworten}}'}
  ${'prints # inside a plural form'}      | ${'{count, plural, =1 {reply} other {replies}}'}         | ${'{count, plural, one {# Antwort} other {# Antworten}}'}
  ${'is ordinal or has an offset'}        | ${'{count, plural, =1 {reply} other {replies}}'}         | ${'{count, plural, offset:1 one {Antwort} other {Antworten}}'}
  ${'MISSING_OTHER_CLAUSE'}               | ${'{isInitialMessage, select, true {new} other {more}}'} | ${'{isInitialMessage, select, true {neu}}'}
  ${'differs in its bold markers'}        | ${'You are viewing an **archived channel**.'}            | ${'Sie sehen einen archivierten Kanal.'}
  ${'differs in its code markers'}        | ${'Unknown option: `{option}`.'}                         | ${'Unbekannte Option: {option}.'}
  ${'differs in its links'}               | ${'E.g.: "[Link Title](http://example.com)"'}            | ${'Z. B.: "Linktitel"'}
  ${'differs in its line breaks'}         | ${'Failed.\nPlease try again.'}                          | ${'Fehler. Bitte erneut versuchen.'}
  ${'differs in its blanks at the edges'} | ${'{firstUser} and '}                                    | ${'{firstUser} und'}
  ${'differs in its blanks at the edges'} | ${'Commented on '}                                       | ${' Kommentiert zu '}
  ${'loses {vendor}'}                     | ${'Blocked by {vendor}'}                                 | ${'Gesperrt durch {Anbieter}'}
  ${'holds blanks in a list'}             | ${'Sun,Mon,Tue,Wed,Thu,Fri,Sat'}                         | ${'So, Mo, Di, Mi, Do, Fr, Sa'}
  ${'differs in its list entries'}        | ${'Sun,Mon,Tue,Wed,Thu,Fri,Sat'}                         | ${'So,Mo,Di,Mi,Do,Fr'}
`('a text that $fault fails its check', ({ fault, english, text }) => {
  // The list checks run only for ids that start with "mobile.calendar."; the two faults with
  // "list" in their name need such an id, the others must avoid it.
  const id = (fault as string).includes('list') ? 'mobile.calendar.dayNamesShort' : 'x.text';
  const faults = catalogueFaults(
    { [id]: text as string },
    english === undefined ? {} : { [id]: english as string },
    'de',
  );
  // Looks for the fault among all those found, since one text can have several: "{Anbieter}" both
  // loses {vendor} and names an argument English lacks.
  expect(faults.join('\n')).toContain(fault as string);
});

// Guards against a checker that is too strict. The pairs differ in ways a translation may: German
// uses the category "one" where English has "=1", and words move in or out of a select's branches,
// while edge blanks, {vendor} and the six commas of the list stay.
it('passes sound texts of each kind', () => {
  const english = {
    'last_users_message.first': '{firstUser}, ',
    'threads.replies': '{count, plural, =1 {reply} other {replies}}',
    'mobile.managed.blocked_by': 'Blocked by {vendor}',
    'mobile.calendar.dayNamesShort': 'Sun,Mon,Tue,Wed,Thu,Fri,Sat',
    'mobile.more_messages_button.text':
      '{count} new {isInitialMessage, select, true {} other {more }}',
  };
  const german = {
    'last_users_message.first': '{firstUser}, ',
    'threads.replies': '{count, plural, one {Antwort} other {Antworten}}',
    'mobile.managed.blocked_by': 'Gesperrt durch {vendor}',
    'mobile.calendar.dayNamesShort': 'So,Mo,Di,Mi,Do,Fr,Sa',
    'mobile.more_messages_button.text':
      '{count} {isInitialMessage, select, true {neue} other {weitere neue}}',
  };
  expect(catalogueFaults(german, english, 'de')).toEqual([]);
});

/** The values a text's arguments take: the count for numbers and plurals, a word for the rest. */
function valuesFor(text: string, count: number): Record<string, string | number> {
  const values: Record<string, string | number> = {};
  const visit = (nodes: readonly MessageFormatElement[]) => {
    for (const node of nodes) {
      // The count wins whichever comes first: it overwrites an "x" set by a plain use of the same
      // argument, and ??= below leaves a count already there.
      if (node.type === TYPE.plural || node.type === TYPE.number) values[node.value] = count;
      else if (node.type === TYPE.argument || node.type === TYPE.select) values[node.value] ??= 'x';
      // Arguments can stand inside a branch only, so every branch is visited, not just the one the
      // count would choose. A select given "x" falls to its "other" branch.
      if (node.type === TYPE.plural || node.type === TYPE.select) {
        Object.values(node.options).forEach((option) => visit(option.value));
      }
    }
  };
  visit(parse(text, { ignoreTag: true }));
  return values;
}

describe('with Intl cut to what Hermes has', () => {
  const HERMES_LACKS = [
    'PluralRules',
    'Locale',
    'RelativeTimeFormat',
    'ListFormat',
    'DisplayNames',
  ];
  // Taken while the tests are being collected, before any runs, so these are the engine's own
  // constructors for afterAll to put back.
  const native = Object.fromEntries(
    HERMES_LACKS.map((name) => [name, (Intl as unknown as Record<string, unknown>)[name]]),
  );
  // Chosen to reach the different categories: in Russian 1 and 21 are "one", 2 and 22 "few", 0, 5
  // and 25 "many".
  const COUNTS = [0, 1, 2, 5, 21, 22, 25];
  const tags = ['en', ...written];

  /** Every plural text of the tag formatted for each count, under the Intl of the moment. */
  const formatPlurals = (tag: string, translations: Translations) => {
    const locale = tag === 'en' ? 'en' : tag;
    // Errors are silenced, not lost: formatMessage then falls back to the unformatted text, which
    // differs from the expected string. The intl is made on each call so that it works with the
    // Intl of that moment.
    const intl = createIntl({ locale, messages: translations, onError: () => undefined });
    // Plural texts are recognised by this exact spelling, blanks included; one spaced otherwise
    // would not be compared.
    return Object.entries(translations)
      .filter(([, text]) => text.includes(', plural,'))
      .flatMap(([id, text]) =>
        COUNTS.map(
          (count) => `${id} ${count}: ${intl.formatMessage({ id }, valuesFor(text, count))}`,
        ),
      );
  };

  // Must stay in the describe body: there it runs before the test below deletes the constructors,
  // and so records the engine's results.
  const expected = Object.fromEntries(
    tags.map((tag) => [tag, formatPlurals(tag, tag === 'en' ? en : read(tag))]),
  );

  // Defined as configurable and writable, so that the constructors can be deleted or replaced
  // again.
  afterAll(() => {
    for (const name of HERMES_LACKS) {
      Object.defineProperty(Intl, name, {
        value: native[name],
        configurable: true,
        writable: true,
      });
    }
  });

  it('formats every plural text of every catalogue as the engine rules do', () => {
    for (const name of HERMES_LACKS) delete (Intl as unknown as Record<string, unknown>)[name];
    // A fresh module registry makes the i18n module run its polyfills now, with the constructors
    // gone; a copy loaded earlier would not install them again.
    jest.isolateModules(() => {
      const i18n = jest.requireActual<typeof import('.')>('.');
      for (const tag of tags) {
        // English formats the code's own texts, which en.json holds; the module installs its rules.
        const translations = tag === 'en' ? en : i18n.getTranslations(tag);
        expect(formatPlurals(tag, translations)).toEqual(expected[tag]);
      }
    });
    // Shows that the comparison ran on installed rules, not on the engine's.
    expect(Intl.PluralRules).not.toBe(native.PluralRules);
    // Without this, a filter that matched nothing would pass by comparing empty lists.
    expect(expected.en.length).toBeGreaterThan(0);
  });
});
