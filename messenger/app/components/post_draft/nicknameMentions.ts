// People whose usernames begin with "u-" show by their nicknames while the user writes, and are
// sent by their usernames again.
import type { Dictionary, UserProfile } from '@messenger/types/records';

export interface NicknameMention {
  /** The username, without the "@". */
  id: string;
  nickname: string;
}

const U_MENTION = /@u-[A-Za-z0-9_-]+/g;

/** Nicknames by username, the first profile of each username winning. */
function nicknamesByUsername(users: Dictionary<UserProfile>): Map<string, string> {
  const byUsername = new Map<string, string>();
  for (const user of Object.values(users)) {
    if (!byUsername.has(user.username)) byUsername.set(user.username, user.nickname);
  }
  return byUsername;
}

/**
 * The text with each "@u-…" mention of a loaded profile shown by its nickname, and the records
 * that turn them back. A mention of nobody loaded, or of someone without a nickname, stays as
 * written.
 */
export function mentionsToNicknames(
  text: string,
  users: Dictionary<UserProfile>,
): { text: string; mentions: NicknameMention[] } {
  const mentions: NicknameMention[] = [];
  let nicknames: Map<string, string> | undefined;
  const shown = text.replace(U_MENTION, (match) => {
    const id = match.slice(1);
    nicknames ??= nicknamesByUsername(users);
    const nickname = nicknames.get(id);
    if (!nickname) return match;
    mentions.push({ id, nickname });
    return `@${nickname}`;
  });
  return { text: shown, mentions };
}

/** Each record, in order, turns the first "@" and its nickname back into "@" and its username. */
export function nicknamesToMentions(text: string, mentions: readonly NicknameMention[]): string {
  let sent = text;
  for (const { id, nickname } of mentions) {
    const shown = `@${nickname}`;
    const at = sent.indexOf(shown);
    if (at !== -1) sent = `${sent.slice(0, at)}@${id}${sent.slice(at + shown.length)}`;
  }
  return sent;
}
