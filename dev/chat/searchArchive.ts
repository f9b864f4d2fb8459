// A large chat history made in memory for the search's hostile cases and its benchmark: never
// written out, the same every time it is made.
import type { ChatSeed } from './seedRecords';

export const ARCHIVE_SIZE = { posts: 200_000, channels: 60, authors: 300 };

const SYLLABLES = ['ka', 'lo', 'mi', 'ne', 'ru', 'ta', 'vo', 'zi', 'pe', 'su', 'do', 'fa'];
const DAY = 24 * 60 * 60 * 1000;

/** A small, fixed sequence of pseudo-random numbers, so every archive is the same. */
function sequence(seed: number) {
  let state = seed;
  return (below: number) => {
    // xorshift: even its low bits don't repeat in short cycles.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % below;
  };
}

/** 1,728 words of three syllables: a handful common, most rare, as in real talk. */
const VOCABULARY = SYLLABLES.flatMap((a) =>
  SYLLABLES.flatMap((b) => SYLLABLES.map((c) => `${a}${b}${c}`)),
);

/**
 * Adds the archive to the seed: its authors, open channels of the seed's team that `readerId`
 * belongs to, and posts spread over the two years before `now`, oldest first.
 */
export function addSearchArchive(
  seed: ChatSeed,
  readerId: string,
  now: number,
  size = ARCHIVE_SIZE,
): void {
  const next = sequence(7);
  const [userTemplate] = seed.users;
  const channelTemplate = seed.channels.find((channel) => channel.type === 'O');
  const [memberTemplate] = seed.members;
  if (!userTemplate || !channelTemplate || !memberTemplate) {
    throw new Error('The archive is added to a seed with a user, an open channel and a member');
  }
  const authors = Array.from({ length: size.authors }, (_, at) => `archive-author-${at}`);
  for (const [at, id] of authors.entries()) {
    seed.users.push({
      ...userTemplate,
      id,
      username: `author.${at}`,
      email: `author.${at}@archive.example`,
      first_name: 'Author',
      last_name: String(at),
    });
  }
  const channels = Array.from({ length: size.channels }, (_, at) => `archive-channel-${at}`);
  for (const [at, id] of channels.entries()) {
    seed.channels.push({
      ...channelTemplate,
      id,
      team_id: seed.team.id,
      name: `archive-${at}`,
      display_name: `Archive ${at}`,
    });
    seed.members.push({ ...memberTemplate, channel_id: id, user_id: readerId });
  }
  const span = 2 * 365 * DAY;
  for (let at = 0; at < size.posts; at++) {
    // Word choice skewed toward the front of the vocabulary.
    const words = Array.from({ length: 6 + next(10) }, () => {
      const rank = next(VOCABULARY.length);
      return VOCABULARY[next(2) ? rank : rank % 40]!;
    });
    const time = now - span + Math.floor((at * span) / size.posts);
    seed.posts.push({
      id: `archive-post-${at}`,
      channel_id: channels[next(channels.length)]!,
      user_id: authors[next(authors.length)]!,
      message: `${words.join(' ')}${next(50) ? '' : ' #release'}.`,
      root_id: '',
      type: '',
      create_at: time,
      update_at: time,
      edit_at: 0,
      delete_at: 0,
      is_pinned: false,
      props: {},
      pending_post_id: '',
      file_ids: [],
    });
  }
}

/** A word of the archive that about one post in a hundred holds, and one most posts hold. */
export const ARCHIVE_WORDS = { rare: VOCABULARY[900]!, common: VOCABULARY[3]! };
