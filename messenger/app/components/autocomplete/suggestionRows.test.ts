/*
 * Table tests for the plain functions behind the autocomplete rows: the name shown for a user, the
 * name and icon kind of a slash command, and the text a chosen emoji inserts. Table values go
 * straight into the functions, so no component is rendered.
 */
import { mentionRowName } from './at_mention/AtMentionItem';
import { emojiInsert } from './emoji_suggestion/emojiInsert';
import { commandIconOf, slashRowName } from './slash_suggestion/SlashSuggestionItem';

const person = { first_name: 'Ana', last_name: 'Lopez' };

describe('the name a user row shows', () => {
  it.each`
    showFullName | nickname  | isMe     | shown
    ${true}      | ${'Nick'} | ${false} | ${'Ana Lopez (Nick)'}
    ${true}      | ${'Nick'} | ${true}  | ${'Ana Lopez'}
    ${true}      | ${''}     | ${false} | ${'Ana Lopez'}
    ${false}     | ${'Nick'} | ${false} | ${'Nick'}
    ${false}     | ${'Nick'} | ${true}  | ${''}
    ${false}     | ${''}     | ${false} | ${''}
  `(
    'full names $showFullName, nickname "$nickname", me $isMe: "$shown"',
    ({ showFullName, nickname, isMe, shown }) => {
      // The nickname is laid over the fixed first and last name. With full names on it follows in
      // brackets, except on the user's own row; with them off it stands alone, and the own row
      // shows nothing.
      expect(mentionRowName({ ...person, nickname }, showFullName, isMe)).toBe(shown);
    },
  );
});

describe('command rows', () => {
  it.each`
    complete        | suggestion       | hint        | name
    ${'away'}       | ${'/away'}       | ${''}       | ${'away'}
    ${'echo hello'} | ${'/echo hello'} | ${''}       | ${'/echo hello'}
    ${'echo'}       | ${'/echo'}       | ${'[text]'} | ${'echo [text]'}
    ${'goto'}       | ${''}            | ${'[url]'}  | ${'[url]'}
    ${'echo hi'}    | ${'hi'}          | ${''}       | ${'hi'}
  `(
    '"$suggestion" completing "$complete" is named "$name"',
    ({ complete, suggestion, hint, name }) => {
      // '/away' loses its slash, while '/echo hello', with a space in it, keeps it. A hint is
      // appended after a space, or stands alone when the suggestion is empty.
      expect(slashRowName(complete, suggestion, hint)).toBe(name);
    },
  );

  const svg = `data:image/svg+xml;base64,${btoa('<svg/>')}`;
  it.each`
    icon                              | kind
    ${'error'}                        | ${'error'}
    ${'https://icons.test/a.png'}     | ${'remote'}
    ${'http://icons.test/a.png'}      | ${'remote'}
    ${'httpx://icons.test/a.png'}     | ${'default'}
    ${'http'}                         | ${'default'}
    ${svg}                            | ${'svg'}
    ${'data:image/svg+xml;base64,%%'} | ${'default'}
    ${'data:image/png;base64,AAAA'}   | ${'data'}
    ${'javascript:alert(1)'}          | ${'default'}
    ${''}                             | ${'default'}
  `('the icon "$icon" is drawn as $kind', ({ icon, kind }) => {
    // A bare 'http' or an 'httpx:' scheme does not count as remote, and an SVG whose Base64 is
    // invalid falls back to the default.
    expect(commandIconOf(icon).kind).toBe(kind);
  });

  it('reads an SVG icon from its Base64', () => {
    expect(commandIconOf(svg)).toEqual({ kind: 'svg', xml: '<svg/>' });
  });
});

describe('what a chosen emoji writes', () => {
  it.each`
    name              | written
    ${'smile'}        | ${'\u{1F604} '}
    ${'thumbsup'}     | ${'\u{1F44D} '}
    ${'tenmoor'}      | ${':tenmoor: '}
    ${'party-parrot'} | ${':party-parrot: '}
  `('"$name" writes "$written"', ({ name, written }) => {
    // A name without a character of its own is written as :name:. Both forms end in a space.
    expect(emojiInsert(name)).toBe(written);
  });
});
