const TARGETS: Readonly<Record<string, string>> = Object.freeze({
  D: 'direct_message',
  // The event's target is spelled this way in every report the service has.
  O: 'public_channe',
  P: 'private_channel',
  G: 'direct_group_message',
});

/** The analytics name of a channel type letter; the empty text for anything else. */
export function sanitizeTarget(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(TARGETS, type) ? TARGETS[type] : '';
}

const KNOWN_COMMANDS: ReadonlySet<string> = new Set([
  'agenda',
  'autolink',
  'away',
  'bot-server',
  'code',
  'collapse',
  'dnd',
  'echo',
  'expand',
  'export',
  'giphy',
  'github',
  'groupmsg',
  'header',
  'help',
  'invite',
  'invite_people',
  'jira',
  'jitsi',
  'join',
  'kick',
  'leave',
  'logout',
  'me',
  'msg',
  'mute',
  'nc',
  'offline',
  'online',
  'open',
  'poll',
  'poll2',
  'post-mortem',
  'purpose',
  'recommend',
  'remove',
  'rename',
  'search',
  'settings',
  'shortcuts',
  'shrug',
  'standup',
  'todo',
  'wrangler',
  'zoom',
]);

/** A command as analytics may see it: a known command's name, never a custom one or its text. */
export function sanitizeCommand(command: string): string {
  const blank = command.indexOf(' ');
  if (blank === -1) return command.charAt(0);
  const word = command.substring(1, blank);
  return KNOWN_COMMANDS.has(word) ? word : 'custom_command';
}
