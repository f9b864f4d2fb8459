// Records only, no store: the stand-ins' seeds and plain-Node benchmarks load this too.
import type { ChatFile } from '@messenger/components/files/selectors';
import type { ChatUser } from '@messenger/facade/types';
import type { Post, Reaction, UserProfile } from '@messenger/types/records';

/**
 * Overrides are spread last, so a given field replaces its default, even with undefined. The
 * default id is the same on each call, so a list of users needs its own ids.
 */
export const makeChatUser = (overrides: Partial<UserProfile> = {}): UserProfile & ChatUser =>
  ({
    id: 'user-1',
    username: 'ana.lopez',
    nickname: 'ana maria lopez',
    first_name: 'Ana',
    last_name: 'Lopez',
    email: 'ana.lopez@quorvane.test',
    position: 'Designer',
    roles: 'system_user',
    locale: 'en',
    last_picture_update: 0,
    delete_at: 0,
    ...overrides,
  }) satisfies UserProfile;

/**
 * The spread is shallow: given `props` replace the empty object whole. `update_at` does not follow
 * an overridden `create_at`, so a caller that moves one passes both, as `makeChannelPosts` does.
 */
export const makeChatPost = (overrides: Partial<Post> = {}): Post =>
  ({
    id: 'post-1',
    channel_id: 'channel-1',
    user_id: 'user-1',
    root_id: '',
    message: 'Hello',
    type: '',
    create_at: 1700000000000,
    update_at: 1700000000000,
    edit_at: 0,
    delete_at: 0,
    is_pinned: false,
    props: {},
    ...overrides,
  }) satisfies Post;

type Fields = Partial<Post>;

/** A picture attached to a post, 1000 by 800 with a preview on the server. */
export const makeChatImageFile = (id: string, fields: Partial<ChatFile> = {}): ChatFile => ({
  id,
  name: `${id}.jpg`,
  extension: 'jpg',
  mime_type: 'image/jpeg',
  size: 2048,
  width: 1000,
  height: 800,
  has_preview_image: true,
  create_at: 1,
  ...fields,
});

/**
 * `fields` come last and win over the type, message and props given here; `props` inside them
 * would replace, not join, the values a change row carries.
 */
const system = (type: string, message: string, props: Post['props'], fields: Fields) =>
  makeChatPost({ type, message, props, ...fields });

/** One builder per kind of row a channel shows; each takes the post's other fields last. */
export const chatRow = {
  text: (message: string, fields: Fields = {}) => makeChatPost({ message, ...fields }),
  // Sets only the reply's side of the thread; the root's `reply_count` and `participants` are the
  // caller's to update.
  reply: (rootId: string, message: string, fields: Fields = {}) =>
    makeChatPost({ root_id: rootId, message, ...fields }),
  edited: (message: string, editAt: number, fields: Fields = {}) =>
    makeChatPost({ message, edit_at: editAt, ...fields }),
  pinned: (message: string, fields: Fields = {}) =>
    makeChatPost({ message, is_pinned: true, ...fields }),
  reacted: (message: string, reactions: Omit<Reaction, 'post_id'>[], fields: Fields = {}) => {
    const post = makeChatPost({ message, has_reactions: reactions.length > 0, ...fields });
    // Done after the post is built because `fields` may set the id, and each reaction has to carry
    // the final one. Other metadata from `fields` is kept, while reactions there give way to the
    // `reactions` argument.
    post.metadata = {
      ...post.metadata,
      reactions: reactions.map((reaction) => ({ ...reaction, post_id: post.id })),
    };
    return post;
  },
  webhook: (message: string, overrideUsername: string, fields: Fields = {}) =>
    makeChatPost({
      message,
      props: { from_webhook: 'true', override_username: overrideUsername },
      ...fields,
    }),
  autoResponder: (message: string, fields: Fields = {}) =>
    makeChatPost({ message, type: 'system_auto_responder', ...fields }),
  /** A join, leave, add or remove post of the channel or the team. */
  activity: (type: string, username: string, fields: Fields = {}, addedUsername?: string) =>
    system(
      type,
      addedUsername ? `${addedUsername} added by ${username}.` : `${username} ${type}.`,
      addedUsername ? { username, addedUsername } : { username },
      fields,
    ),
  headerChange: (oldHeader: string, newHeader: string, fields: Fields = {}) =>
    system(
      'system_header_change',
      'Header changed',
      { old_header: oldHeader, new_header: newHeader },
      fields,
    ),
  purposeChange: (oldPurpose: string, newPurpose: string, fields: Fields = {}) =>
    system(
      'system_purpose_change',
      'Purpose changed',
      { old_purpose: oldPurpose, new_purpose: newPurpose },
      fields,
    ),
  displayNameChange: (oldName: string, newName: string, fields: Fields = {}) =>
    system(
      'system_displayname_change',
      'Name changed',
      { old_displayname: oldName, new_displayname: newName },
      fields,
    ),
  archived: (fields: Fields = {}) =>
    system('system_channel_deleted', 'Channel archived', {}, fields),
  restored: (fields: Fields = {}) =>
    system('system_channel_restored', 'Channel restored', {}, fields),
  guestJoined: (username: string, fields: Fields = {}) =>
    system('system_guest_join_channel', `${username} joined as a guest.`, { username }, fields),
  // The guest comes first and the one who added them second, yet the props hold the adder as
  // `username`, the same layout as an `activity` row with an added user.
  guestAdded: (addedUsername: string, byUsername: string, fields: Fields = {}) =>
    system(
      'system_add_guest_to_chan',
      `${addedUsername} added as a guest.`,
      { username: byUsername, addedUsername },
      fields,
    ),
};

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/** The colleagues of the long channel: people, a guest and a bot. */
const COLLEAGUES: Partial<UserProfile>[] = [
  { first_name: 'Marta', last_name: 'Quiroga', position: 'People Partner' },
  { first_name: 'Tomás', last_name: 'Ibarra', position: 'Payroll Lead' },
  { first_name: 'Sofía', last_name: 'Benítez', position: 'Recruiter' },
  { first_name: 'Lucas', last_name: 'Ferreyra', position: 'Engineer' },
  { first_name: 'Valentina', last_name: 'Rossi', position: 'Designer' },
  { first_name: 'Mateo', last_name: 'Paz', position: 'Engineer' },
  { first_name: 'Julia', last_name: 'Sánchez', position: 'Benefits Analyst' },
  { first_name: 'Samuel', last_name: 'Ortiz', nickname: 'Sam', position: 'Office Manager' },
  { first_name: 'Camila', last_name: 'Núñez', position: 'Trainer' },
  { first_name: 'Andrés', last_name: 'Molina', position: 'Finance' },
  { first_name: 'Renata', last_name: 'Vidal', position: 'Consultant', roles: 'system_guest' },
  { first_name: 'Payroll', last_name: 'Bot', position: '', is_bot: true },
];

// What the channel's header, purpose and name become, in turn, each time someone changes them.
const HEADERS = [
  'Payroll, people and **benefits**',
  'Payroll questions: see the [handbook](https://www.quorvane.com/handbook)',
  'Cut-off for payroll changes is the 20th',
  '**Open enrolment** runs until the end of the month',
  'Payroll, people and benefits — office hours Tue and Thu',
  'Ask here about pay, leave and benefits',
  'Year-end: bonus letters go out next week',
];
const PURPOSES = [
  'HR questions, *all of them*',
  'Questions about pay, leave and benefits',
  'Where the people team answers',
  'HR news and questions for everyone',
];
/**
 * `makeChannelPosts` starts from 'People', the last entry, so the first change wraps round to
 * 'People & Payroll'. Entries within a list must differ: `nextOf` finds its place by value, and a
 * repeated text would send it back to the first match.
 */
const DISPLAY_NAMES = ['People & Payroll', 'People Team', 'People'];

/** The next of `list` after `current`, from the start again after the last. */
const nextOf = (list: readonly string[], current: string) =>
  list[(list.indexOf(current) + 1) % list.length];

const LINES = [
  'Morning all, the payroll cut-off is Friday at noon.',
  'Has anyone seen the new onboarding checklist?',
  'Thanks! :thumbsup:',
  'I pushed the **holiday calendar** for next year, please check your regions.',
  'Reminder: benefits enrolment closes at the end of the month.',
  'Can we move the stand-up to 10:15?',
  'Done, see the doc: https://www.quorvane.com/handbook',
  'The expense tool is slow again today.',
  'Welcome to the team @marta.quiroga!',
  'Lunch order goes out at 12:30 — reply with yours.',
  '`timesheets` are due tomorrow, ~people please remind your teams',
  'Quick poll: who is coming to the offsite?\n- yes\n- no\n- maybe',
];

const LONG_LINE = Array.from(
  { length: 14 },
  (_, line) => `Line ${line + 1} of the quarterly people report, with the numbers per office.`,
).join('\n');

const EMOJI_ONLY = [':tada:', ':+1: :smile:', ':heart: :heart: :heart:', ':rocket:'];
const REACTIONS = ['+1', 'smile', 'tada', 'heart', 'eyes', 'white_check_mark'];

/** A small fixed generator, so every run and every seed sees the same channel. */
function sequence(seed: number) {
  // For the whole, non-negative seeds used here this stays between 0 and 2147483647 after a step,
  // so the result is below 1 and an index made from it stays inside its list. Seed 1 steps to
  // 1103527590, which returns about 0.514.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export interface ChannelPostsOptions {
  channelId?: string;
  /** The newest post's time; the channel runs two years back from it. */
  end?: number;
  /** The id prefix of the colleagues, "colleague-0" onwards by default. */
  userIdPrefix?: string;
}

/**
 * A long channel of a dozen colleagues over two years, oldest first: bursts of talk on working
 * days, runs of one author, threads, emoji-only and long posts, pinned, edited and reacted posts,
 * join and leave runs, header, purpose and name changes, a guest, a bot, a webhook, an automatic
 * reply and one archive and restore.
 */
export function makeChannelPosts(
  count: number,
  {
    channelId = 'long-channel',
    end = Date.UTC(2026, 11, 1),
    userIdPrefix = 'colleague-',
  }: ChannelPostsOptions = {},
): { users: (UserProfile & ChatUser)[]; posts: Post[] } {
  const users = COLLEAGUES.map((colleague, index) => {
    const username = `${colleague.first_name}.${colleague.last_name}`
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    return makeChatUser({
      id: `${userIdPrefix}${index}`,
      username,
      nickname: '',
      email: `${username}@quorvane.test`,
      ...colleague,
    });
  });
  // Ten of the twelve remain. The guest and the bot are kept out of the pool of authors, so they
  // write only in the branches that name them.
  const people = users.filter((user) => !user.is_bot && !user.roles.includes('guest'));
  const guest = users.find((user) => user.roles.includes('guest'))!;
  const bot = users.find((user) => user.is_bot)!;
  // Seeding with `count` makes a channel repeatable for its size, but a shorter channel is not the
  // start of a longer one: the draws and the step both differ.
  const random = sequence(count);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

  const posts: Post[] = [];
  // The average gap per pass, as 0.8 × 0.5 + 0.2 × 3 steps comes to one step. For 5000 posts that
  // is about 210 minutes. The lower bound of 1 keeps a count of 0 from dividing by zero.
  const step = (2 * 365 * DAY) / Math.max(count, 1);
  let at = end - 2 * 365 * DAY;
  let author = people[0];
  // Reads `posts.length` and `at` when called, so a row must be added before the fields of the
  // next are made; two made in a row would share an id.
  const fieldsOf = (userId = author.id): Fields => ({
    id: `${channelId}-post-${posts.length}`,
    channel_id: channelId,
    user_id: userId,
    create_at: Math.round(at),
    update_at: Math.round(at),
  });
  const add = (post: Post) => posts.push(post);
  const roots: Post[] = [];
  // Not in `HEADERS`, so `indexOf` gives -1 and the first change lands on entry 0; the starting
  // purpose works the same way.
  let header = 'Payroll and people';
  let purpose = 'HR questions';
  let displayName = 'People';

  while (posts.length < count) {
    // Talk comes in bursts: most posts follow within minutes, some after a quiet day.
    at += random() < 0.8 ? random() * step : step * (1 + random() * 4);
    if (random() > 0.35) author = pick(people);
    const index = posts.length;
    // One draw chooses the row by rising limits, so a branch's share is its limit less the one
    // before: replies take 0.075 to 0.2, or 12.5%. The index checks come first and take
    // precedence. Moving a limit or adding a draw changes the posts that follow for the same
    // `count`.
    const kind = random();
    const line = pick(LINES);
    // Index 0 must be ruled out since 0 % 997 is 0. In 5000 posts the header can change at 997,
    // 1994 and so on up to 4985, the purpose at 1499, 2998 and 4497, the name at 2311 and 4622.
    if (index > 0 && index % 997 === 0) {
      const before = header;
      header = nextOf(HEADERS, header);
      add(chatRow.headerChange(before, header, fieldsOf()));
    } else if (index > 0 && index % 1499 === 0) {
      const before = purpose;
      purpose = nextOf(PURPOSES, purpose);
      add(chatRow.purposeChange(before, purpose, fieldsOf()));
    } else if (index > 0 && index % 2311 === 0) {
      const before = displayName;
      displayName = nextOf(DISPLAY_NAMES, displayName);
      add(chatRow.displayNameChange(before, displayName, fieldsOf()));
    } else if (index === Math.floor(count / 2) && count > 100) {
      add(chatRow.archived(fieldsOf()));
      // Moved on before the second row is built, since `fieldsOf` reads `at`; the restore is dated
      // three days after the archive.
      at += 3 * DAY;
      add(chatRow.restored(fieldsOf()));
    } else if (kind < 0.04) {
      // A run of joins and leaves, minutes apart.
      const runLength = 2 + Math.floor(random() * 4);
      // Two to five rows, cut short when the channel is full. Each is written by the person who
      // joins or leaves, not by the current `author`.
      for (let k = 0; k < runLength && posts.length < count; k++) {
        const who = pick(people);
        const type = random() < 0.6 ? 'system_join_channel' : 'system_leave_channel';
        add(chatRow.activity(type, who.username, fieldsOf(who.id)));
        at += MINUTE;
      }
    } else if (kind < 0.05) {
      add(chatRow.guestJoined(guest.username, fieldsOf(guest.id)));
    } else if (kind < 0.06) {
      add(chatRow.text(`Payslips for this month are published. ${line}`, fieldsOf(bot.id)));
    } else if (kind < 0.07) {
      add(chatRow.webhook('New hire started today :wave:', 'onboarding', fieldsOf()));
    } else if (kind < 0.075) {
      add(chatRow.autoResponder('I am out of the office until Monday.', fieldsOf()));
    } else if (kind < 0.2 && roots.length > 0) {
      // Only the twenty latest roots can take a reply, which keeps threads fairly recent. While
      // there is no root yet, a draw in this range falls through to the emoji-only branch.
      const root = pick(roots.slice(-20));
      add(chatRow.reply(root.id, line, fieldsOf()));
      // `root` is the same object that sits in `posts`, so the count and participants show up
      // there too. An author who replies twice is counted twice but listed once.
      root.reply_count = (root.reply_count ?? 0) + 1;
      if (!root.participants?.some((participant) => participant.id === author.id)) {
        root.participants = [...(root.participants ?? []), { id: author.id }];
      }
    } else if (kind < 0.25) {
      add(chatRow.text(pick(EMOJI_ONLY), fieldsOf()));
    } else if (kind < 0.28) {
      add(chatRow.text(LONG_LINE, fieldsOf()));
    } else if (kind < 0.3) {
      add(chatRow.pinned(line, fieldsOf()));
    } else if (kind < 0.33) {
      add(chatRow.edited(line, Math.round(at) + 5 * MINUTE, fieldsOf()));
    } else if (kind < 0.4) {
      const reactions = Array.from({ length: 1 + Math.floor(random() * 5) }, () => ({
        user_id: pick(users).id,
        emoji_name: pick(REACTIONS),
        create_at: Math.round(at) + MINUTE,
      }));
      add(chatRow.reacted(line, reactions, fieldsOf()));
    } else {
      const post = chatRow.text(line, fieldsOf());
      // Only plain posts become roots, about 30% of them; replies never do, so threads are one
      // level deep.
      if (random() < 0.3) roots.push(post);
      add(post);
    }
  }
  // Has to come before the shift, which measures from the last post kept.
  posts.length = count;
  // The bursts wander; the newest post lands on `end` exactly.
  const shift = posts.length ? end - posts[posts.length - 1].create_at : 0;
  // One amount for all times keeps the order and the gaps: if the newest post stood 40 minutes
  // before `end`, everything moves 40 minutes later, and if it stood past `end`, everything moves
  // back.
  for (const post of posts) {
    post.create_at += shift;
    post.update_at += shift;
    // An `edit_at` of 0 marks a post that was not edited, so it must stay 0 and not become the
    // shift itself.
    if (post.edit_at) post.edit_at += shift;
    for (const reaction of post.metadata?.reactions ?? []) reaction.create_at! += shift;
  }
  return { users, posts };
}
