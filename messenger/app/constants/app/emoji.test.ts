/*
 * Runs the three patterns, each anchored at the start of the text, against short samples.
 */
import { reEmoji, reEmoticon, reMain } from './emoji';

describe('the emoji patterns', () => {
  // After the closing colon no word character may follow, so ':smile:s' and ':smile:2' give no
  // name.
  it.each`
    text            | name
    ${':smile: ok'} | ${'smile'}
    ${':+1:'}       | ${'+1'}
    ${':smile:s'}   | ${null}
    ${':smile:2'}   | ${null}
    ${'smile:'}     | ${null}
  `('an emoji code in "$text": $name', ({ text, name }) => {
    expect(reEmoji.exec(text)?.[1] ?? null).toBe(name);
  });

  it.each`
    text         | emoticon
    ${':)'}      | ${':)'}
    ${':-) yes'} | ${':-)'}
    ${'<3*'}     | ${'<3'}
    ${'&lt;3'}   | ${'&lt;3'}
    ${":'-("}    | ${":'-("}
    ${':&#39;('} | ${':&#39;('}
    ${':)a'}     | ${null}
    ${'X-D'}     | ${'X-D'}
  `('an emoticon in "$text": $emoticon', ({ text, emoticon }) => {
    expect(reEmoticon.exec(text)?.[0] ?? null).toBe(emoticon);
  });

  // The run takes one character before it looks for a stop, so ':smile: there' passes its first
  // colon and ends before the second.
  it.each`
    text               | run
    ${'plain words'}   | ${'plain words'}
    ${'hi :smile:'}    | ${'hi '}
    ${':smile: there'} | ${':smile'}
    ${'wax'}           | ${'wa'}
  `('the run before a code in "$text": "$run"', ({ text, run }) => {
    expect(reMain.exec(text)?.[0]).toBe(run);
  });
});
