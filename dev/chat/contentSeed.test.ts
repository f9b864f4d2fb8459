/*
 * Checks what the content showcase does to a newly made chat seed. The first test takes the
 * reader's unread sum before and after, then looks at the added posts: their times, the files they
 * name and the origin of their picture addresses. The table test compares file records with the
 * bytes kept for them. Each case makes its own seed, since the showcase changes the one it is
 * given.
 */
import { DEMO_USER_ID } from '@dev/people';

import { addContentShowcase } from './contentSeed';
import { uploadedContentOf } from './fileContents';
import { makeChatSeed } from './seed';

it('the content showcase adds posts the reader has read, with the files they name', () => {
  const now = Date.now();
  const seed = makeChatSeed(now);
  // A function, because it has to read the seed again after the change. A channel with 10 messages
  // and 7 read counts 3; after eleven more it still counts 3 only if the reader's own count rose
  // to 18 as well.
  const unread = () =>
    seed.members
      .filter((member) => member.user_id === DEMO_USER_ID)
      .reduce((sum, member) => {
        const channel = seed.channels.find((candidate) => candidate.id === member.channel_id)!;
        return sum + (channel.total_msg_count - member.msg_count);
      }, 0);
  const before = unread();
  const chatUrl = 'http://127.0.0.1:4100/api/chat';
  addContentShowcase(seed, now, chatUrl);
  expect(unread()).toBe(before);

  const shown = seed.posts.filter((post) => post.id.startsWith('people-team-content-'));
  const reader = seed.members.find(
    (member) => member.channel_id === 'people-team' && member.user_id === DEMO_USER_ID,
  )!;
  // A post made at the very moment of the last view would fail too. Comparing ids with an empty
  // list, not a count with zero, lets a failure name the posts.
  expect(
    shown.filter((post) => post.create_at >= reader.last_viewed_at).map((post) => post.id),
  ).toEqual([]);
  const pictures = shown.find((post) => post.id === 'people-team-content-pictures')!;
  expect(pictures.file_ids).toHaveLength(5);
  const gallery = shown.find((post) => post.id === 'people-team-content-gallery')!;
  const kinds = gallery.file_ids!.map(
    (id) => seed.files.find((candidate) => candidate.id === id)!.mime_type,
  );
  expect(kinds).toEqual([
    'image/png',
    'image/png',
    'video/mp4',
    'application/pdf',
    'application/zip',
  ]);
  expect(seed.clientConfig.EnablePublicLink).toBe('true');
  expect(shown.filter((post) => post.type === 'custom_vey_voice_message')).toHaveLength(2);

  // The pictures a post shows are this server's, and so is where its short image link leads.
  const shortImage = shown.find((post) => post.metadata?.embeds?.[0]?.type === 'image')!;
  const addresses = [
    ...shown.flatMap((post) => Object.keys(post.metadata?.images ?? {})),
    seed.redirects[shortImage.metadata!.embeds![0].url],
  ];
  // The redirect's entry is in the list even when its lookup finds nothing, so more than one means
  // that the posts gave at least one address.
  expect(addresses.length).toBeGreaterThan(1);
  // The origin is scheme, host and port, so the differing paths don't matter. A missing redirect
  // fails here as well, since new URL throws on undefined.
  for (const address of addresses) expect(new URL(address).origin).toBe(new URL(chatUrl).origin);
});

// What a card says a file weighs is what its download brings, and as much as such a file holds.
it.each`
  id                      | opening             | atLeast
  ${'handbook-pdf'}       | ${'%PDF-'}          | ${200_000}
  ${'headcount-xlsx'}     | ${'PK\u0003\u0004'} | ${10_000}
  ${'gallery-tour'}       | ${'ftyp'}           | ${1_000_000}
  ${'gallery-floor-plan'} | ${'%PDF-'}          | ${200_000}
  ${'gallery-photos'}     | ${'PK\u0003\u0004'} | ${1_000_000}
`('the seeded $id is as large as its kind and as its record says', ({ id, opening, atLeast }) => {
  const now = Date.now();
  const seed = makeChatSeed(now);
  addContentShowcase(seed, now, 'http://127.0.0.1:4100/api/chat');
  const record = seed.files.find((candidate) => candidate.id === id)!;
  const content = uploadedContentOf(seed, id)!;
  expect(record.size).toBeGreaterThanOrEqual(atLeast);
  expect(content.length).toBe(record.size);
  // Latin-1 turns each byte into one character, so binary bytes survive the comparison. The search
  // covers 64 bytes because 'ftyp' comes after four other bytes in the video.
  expect(content.subarray(0, 64).toString('latin1')).toContain(opening);
});
