export interface LoadedMentionKeys {
  /** The keyword text without the username. */
  keywords: string;
  usernameMention: boolean;
}

/** Takes the first item that is exactly the username out of the stored keys. */
export function splitUsernameMention(mentionKeys: string, username: string): LoadedMentionKeys {
  const items = mentionKeys.split(',');
  const at = items.indexOf(username);
  if (at >= 0) items.splice(at, 1);
  return { keywords: items.join(','), usernameMention: at >= 0 };
}

/** The keys to store: every white space gone, empty items kept, the username last when it counts. */
export function joinMentionKeys(
  keywords: string,
  usernameMention: boolean,
  username: string,
): string {
  const items = keywords ? keywords.split(',').map((item) => item.replace(/\s/g, '')) : [];
  if (usernameMention) items.push(username);
  return items.join(',');
}
