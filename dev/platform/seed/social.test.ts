import { makeSocialSeed } from './social';

// A name picked from the list runs into the punctuation typed after it, as people write it.
test('a seeded mention has no blank before the punctuation that follows it', () => {
  for (const { id, content } of makeSocialSeed().feedItems) {
    expect([id, content]).not.toEqual([id, expect.stringMatching(/%\] [!?.,;:]/)]);
  }
});
