// People whose usernames begin with "u-" show by their nicknames while the user writes, and are
// sent and saved by their usernames again.
import type { Dictionary, Draft, NicknameMention, UserProfile } from '@messenger/types/records';

export type { NicknameMention };

const U_MENTION = /@u-[A-Za-z0-9_-]+/g;
const NAME_CHARACTER = /[A-Za-z0-9_-]/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** Nicknames by username, the first profile of each username winning. */
function nicknamesByUsername(users: Readonly<Dictionary<UserProfile>>): Map<string, string> {
  const byUsername = new Map<string, string>();
  for (const user of Object.values(users)) {
    if (!byUsername.has(user.username)) byUsername.set(user.username, user.nickname);
  }
  return byUsername;
}

/**
 * The text with each "@u-…" mention of a loaded profile shown by its nickname, and the records
 * that turn them back, in the order made. A mention of nobody loaded, or of someone without a
 * nickname, stays as written.
 */
export function showNicknames(
  text: string,
  users: Readonly<Dictionary<UserProfile>>,
): { text: string; mentions: NicknameMention[] } {
  const mentions: NicknameMention[] = [];
  if (!text.includes('@u-')) return { text, mentions };
  const nicknames = nicknamesByUsername(users);
  const shown = text.replace(U_MENTION, (match) => {
    const id = match.slice(1);
    const nickname = nicknames.get(id);
    if (!nickname) return match;
    mentions.push({ id, nickname });
    return `@${nickname}`;
  });
  return { text: shown, mentions };
}

/** The records whose "@nickname" the text still holds, kept with it as its draft. */
export const mentionsIn = (text: string, mentions: readonly NicknameMention[]): NicknameMention[] =>
  mentions.filter(({ nickname }) => nickname && text.includes(`@${nickname}`));

/** A mention ends here: no name character follows, nor a dot that leads into more name. */
function endsAt(text: string, end: number): boolean {
  const next = text.charAt(end);
  if (NAME_CHARACTER.test(next)) return false;
  return !(next === '.' && LETTER_OR_DIGIT.test(text.charAt(end + 1)));
}

/**
 * Puts the usernames back, one whole "@nickname" per record, left to right. At each "@" the
 * longest nickname that stands there whole is taken, so "@Bob Smith" is never read as "@Bob"
 * while a record for "Bob Smith" is left.
 */
export function restoreUsernames(text: string, mentions: readonly NicknameMention[]): string {
  const idsByNickname = new Map<string, string[]>();
  let left = 0;
  for (const { id, nickname } of mentions) {
    if (!nickname) continue;
    left += 1;
    const ids = idsByNickname.get(nickname);
    if (ids) ids.push(id);
    else idsByNickname.set(nickname, [id]);
  }
  const longestFirst = [...idsByNickname.keys()].sort((a, b) => b.length - a.length);
  let restored = '';
  let copiedTo = 0;
  for (let at = text.indexOf('@'); at !== -1 && left > 0; at = text.indexOf('@', at + 1)) {
    const nickname = longestFirst.find(
      (name) =>
        idsByNickname.get(name)!.length > 0 &&
        text.startsWith(name, at + 1) &&
        endsAt(text, at + 1 + name.length),
    );
    if (nickname === undefined) continue;
    restored += `${text.slice(copiedTo, at)}@${idsByNickname.get(nickname)!.shift()!}`;
    copiedTo = at + 1 + nickname.length;
    at = copiedTo - 1;
    left -= 1;
  }
  return restored + text.slice(copiedTo);
}

/** Whether the stored draft already holds this text with these nickname records. */
export function holdsDraftText(
  stored: Draft | undefined,
  draft: string,
  mentions: readonly NicknameMention[],
): boolean {
  const held = stored?.mentions ?? [];
  return (
    stored?.draft === draft &&
    held.length === mentions.length &&
    held.every(
      (mention, at) => mention.id === mentions[at].id && mention.nickname === mentions[at].nickname,
    )
  );
}
