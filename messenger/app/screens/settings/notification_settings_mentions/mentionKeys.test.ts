/*
 * Pins down how stored mention keys are split for editing and joined again, with user1 as the
 * username throughout.
 */
import { joinMentionKeys, splitUsernameMention } from './mentionKeys';

describe('the stored mention keys', () => {
  it.each([
    ['user1,@user1', '@user1', true],
    ['', '', false],
    ['alpha,user1,user1', 'alpha,user1', true],
    ['User1, user1,@user1', 'User1, user1,@user1', false],
  ])('"%s" shows the keywords "%s", the username counting: %s', (stored, keywords, username) => {
    expect(splitUsernameMention(stored, 'user1')).toEqual({ keywords, usernameMention: username });
  });
});

describe('the mention keys handed back', () => {
  // Three spaces are a non-empty text, so they split into one item that strips to '' and give
  // ',user1', whereas '' gives no items and just 'user1'.
  it.each([
    [' foo , bar baz', true, 'foo,barbaz,user1'],
    ['a,,b', false, 'a,,b'],
    ['a,,b', true, 'a,,b,user1'],
    ['   ', false, ''],
    ['   ', true, ',user1'],
    ['', true, 'user1'],
    ['', false, ''],
    ['@user1', false, '@user1'],
  ])('"%s" with the username %s gives "%s"', (keywords, username, stored) => {
    expect(joinMentionKeys(keywords, username, 'user1')).toBe(stored);
  });

  it('keys loaded and handed back unchanged stay as stored', () => {
    const { keywords, usernameMention } = splitUsernameMention('alpha,user1,user1', 'user1');
    expect(joinMentionKeys(keywords, usernameMention, 'user1')).toBe('alpha,user1,user1');
  });
});
