/*
 * Tables of texts fix what each term reader gives for the text before the cursor, and when
 * suggestsNothing lets the lists rest. A null term means nothing is being typed, while an empty
 * one means the trigger stands there with nothing after it yet. In search mode the user and
 * channel readers look for flags such as "from:" and "in:" in place of "@" and "~".
 */
import {
  getMatchTermForAtMention,
  getMatchTermForChannelMention,
  getMatchTermForEmoji,
  makeGetMatchTermForDateMention,
  suggestsNothing,
} from './matchTerms';

describe('the user mention being typed', () => {
  it.each`
    text                    | isSearch | term
    ${'hi @'}               | ${false} | ${''}
    ${'@Ana'}               | ${false} | ${'ana'}
    ${'hi @ana lo'}         | ${false} | ${'ana lo'}
    ${'(@bo'}               | ${false} | ${'bo'}
    ${'mail ana@quorvane'}  | ${false} | ${null}
    ${'x_@y'}               | ${false} | ${null}
    ${'1@y'}                | ${false} | ${null}
    ${'@ana\nthen'}         | ${false} | ${null}
    ${'@ana\r\n@bo'}        | ${false} | ${'bo'}
    ${'@ana\rthen'}         | ${false} | ${null}
    ${'@ana @bo'}           | ${false} | ${'bo'}
    ${'@ana x@bo'}          | ${false} | ${null}
    ${'@'}                  | ${false} | ${''}
    ${'no mention'}         | ${false} | ${null}
    ${'bug from:'}          | ${true}  | ${''}
    ${'bug from: '}         | ${true}  | ${''}
    ${'bug FROM: Ana'}      | ${true}  | ${'ana'}
    ${'from: @ana'}         | ${true}  | ${'ana'}
    ${'from:@ana'}          | ${true}  | ${'ana'}
    ${'in:town from: @ana'} | ${true}  | ${'@ana'}
    ${'xfrom:ana'}          | ${true}  | ${null}
    ${'from:ana more'}      | ${true}  | ${null}
    ${'from:from:ana'}      | ${true}  | ${'from:ana'}
    ${'@ana'}               | ${true}  | ${null}
    ${'from: @ana'}         | ${false} | ${null}
  `('"$text" (search $isSearch) gives $term', ({ text, isSearch, term }) => {
    expect(getMatchTermForAtMention(text, isSearch)).toBe(term);
  });
});

describe('the channel mention being typed', () => {
  // A doubled "~" gives null, unlike a doubled mark in separate words, where the last one wins.
  // "login:x" fails because "in" there does not begin at a word boundary.
  it.each`
    text                | isSearch | term
    ${'see ~'}          | ${false} | ${''}
    ${'~Town Sq'}       | ${false} | ${'town sq'}
    ${'see ~~town'}     | ${false} | ${null}
    ${'a~town'}         | ${false} | ${null}
    ${'~town\n'}        | ${false} | ${null}
    ${'~a ~b'}          | ${false} | ${'b'}
    ${'~'}              | ${false} | ${''}
    ${'from:ana in:'}   | ${true}  | ${''}
    ${'in: Town'}       | ${true}  | ${'town'}
    ${'x channel: dev'} | ${true}  | ${'dev'}
    ${'in:@ana'}        | ${true}  | ${'@ana'}
    ${'login:x'}        | ${true}  | ${null}
  `('"$text" (search $isSearch) gives $term', ({ text, isSearch, term }) => {
    expect(getMatchTermForChannelMention(text, isSearch)).toBe(term);
  });
});

describe('the date being typed', () => {
  // Date terms keep their case, so "On:Mon" gives "Mon". A blank after a finished date ends the
  // term: the word before that blank is no longer a bare flag.
  it.each`
    text                    | term
    ${'on:'}                | ${''}
    ${'from:ana BEFORE:  '} | ${''}
    ${'after:2024-03'}      | ${'2024-03'}
    ${'On:Mon'}             | ${'Mon'}
    ${'on:2024-03-05 '}     | ${null}
    ${'xon:2024'}           | ${null}
  `('"$text" gives $term', ({ text, term }) => {
    // A new reader for each row starts with no remembered text, so no answer carries over from the
    // row before.
    expect(makeGetMatchTermForDateMention()(text)).toBe(term);
  });
});

describe('the emoji name being typed', () => {
  // A sign before the colon counts only as the first character of the text, hence "+:thumbs"
  // matches and "a+:x" does not. The no-break space counts as a blank.
  it.each`
    text             | term
    ${':'}           | ${''}
    ${':smi'}        | ${'smi'}
    ${'hi :smi'}     | ${'smi'}
    ${'hi\n:smi'}    | ${'smi'}
    ${'hi\u00a0:ok'} | ${'ok'}
    ${'+:thumbs'}    | ${'thumbs'}
    ${'-:x'}         | ${'x'}
    ${'a+:x'}        | ${null}
    ${'x:smi'}       | ${null}
    ${':smi le'}     | ${null}
    ${'::smi'}       | ${null}
    ${'at 10:30'}    | ${null}
    ${'no colon'}    | ${null}
  `('"$text" gives $term', ({ text, term }) => {
    expect(getMatchTermForEmoji(text)).toBe(term);
  });
});

describe('a text no list has anything for', () => {
  // These 4000 characters end in a blank, so whatever is appended starts a new word.
  const long = 'word '.repeat(800);
  it.each`
    value                 | cursor             | nothing
    ${''}                 | ${0}               | ${true}
    ${long}               | ${long.length}     | ${true}
    ${`${long}@an`}       | ${long.length + 3} | ${false}
    ${`@ana ${long}`}     | ${long.length + 5} | ${false}
    ${`@ana\n${long}`}    | ${long.length + 5} | ${true}
    ${`@ana\r${long}`}    | ${long.length + 5} | ${true}
    ${`see ~to`}          | ${7}               | ${false}
    ${`${long}:smi`}      | ${long.length + 4} | ${false}
    ${`+:smi`}            | ${5}               | ${false}
    ${`at 10:30 ${long}`} | ${long.length + 9} | ${true}
    ${`/away ${long}`}    | ${long.length + 6} | ${false}
    ${`hi @ana`}          | ${2}               | ${true}
    ${`hi`}               | ${99}              | ${true}
    ${`@a\n${long}@b`}    | ${long.length + 5} | ${false}
    ${`@a\r\n${long}`}    | ${long.length + 4} | ${true}
    ${`@a\r${long}~b`}    | ${long.length + 5} | ${false}
    ${`@a ${long}\nnext`} | ${long.length + 3} | ${false}
    ${`hi\n@a`}           | ${2}               | ${true}
  `('$value.length characters, cursor at $cursor: $nothing', ({ value, cursor, nothing }) => {
    expect(suggestsNothing(value, cursor)).toBe(nothing);
  });
});
