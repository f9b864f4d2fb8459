import type { UserProfile } from '@messenger/types/records';

/** A mention shown by nickname on this screen: the user name it stands for. */
export interface NicknameMention {
  id: string;
  nickname: string;
}

const LATE_ACCOUNT_MENTION = /@(u-[A-Za-z0-9_-]+)/g;

/**
 * Shows mentions of "u-" accounts by the user's nickname, recording each replacement. A mention
 * of no loaded profile, or of one without a nickname, stays as its user name.
 */
export function showNicknames(
  text: string,
  users: Readonly<Record<string, UserProfile>>,
  mentions: NicknameMention[],
): string {
  if (!text.includes('@u-')) return text;
  const profiles = Object.values(users);
  return text.replace(LATE_ACCOUNT_MENTION, (match, username: string) => {
    const user = profiles.find((profile) => profile.username === username);
    if (!user?.nickname) return match;
    mentions.push({ id: username, nickname: user.nickname });
    return `@${user.nickname}`;
  });
}

const NAME_CHARACTER = /[A-Za-z0-9_-]/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** The mention ends here: no name character follows, nor a dot that leads into more name. */
function endsAt(text: string, end: number): boolean {
  const next = text.charAt(end);
  if (NAME_CHARACTER.test(next)) return false;
  return !(next === '.' && LETTER_OR_DIGIT.test(text.charAt(end + 1)));
}

/** Puts the user names back, each mention's first whole "@nickname" in the order they were made. */
export function restoreUsernames(text: string, mentions: readonly NicknameMention[]): string {
  let restored = text;
  for (const { id, nickname } of mentions) {
    const shown = `@${nickname}`;
    let at = restored.indexOf(shown);
    while (at !== -1 && !endsAt(restored, at + shown.length)) {
      at = restored.indexOf(shown, at + 1);
    }
    if (at !== -1) {
      restored = `${restored.slice(0, at)}@${id}${restored.slice(at + shown.length)}`;
    }
  }
  return restored;
}
