/*
 * Turns a status name into a coloured glyph. A status passed in wins over the stored one of the
 * given user, and with neither the glyph is the offline one. The name then selects a glyph and a
 * colour function, which is applied to the current theme.
 */
import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import { getTheme } from '@messenger/selectors/preferences';
import { getStatusForUserId } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

export interface UserStatusProps {
  /** Given, else the stored status of `userId`. */
  status?: string;
  userId?: string;
  size?: number;
}

/**
 * Colours are functions because the theme is known only at render.
 */
const STATUS_GLYPHS: Record<string, [ChatGlyphName, (theme: Theme) => string]> = {
  away: ['clock', (theme) => theme.awayIndicator],
  dnd: ['minus-circle', (theme) => theme.dndIndicator],
  online: ['check-circle', (theme) => theme.onlineIndicator],
};
const OFFLINE: [ChatGlyphName, () => string] = [
  'circle-outline',
  () => changeOpacity('#B8B8B8', 0.64),
];

/** A user's status as one glyph; anything not away, busy or online reads as offline. */
export default function UserStatus({ status, userId, size = 6 }: UserStatusProps) {
  const theme = useChatSelector(getTheme);
  const stored = useChatSelector((state: GlobalState) =>
    status === undefined && userId ? getStatusForUserId(state, userId) : undefined,
  );
  const shown = status ?? stored ?? 'offline';
  // The own-property check keeps a status such as "constructor" from finding an inherited member
  // of the object. An unknown "ooo" draws the offline glyph but keeps its own name in the test ID.
  const [name, colorOf] = Object.hasOwn(STATUS_GLYPHS, shown) ? STATUS_GLYPHS[shown] : OFFLINE;
  return (
    <DirovidUdiv name={name} size={size} color={colorOf(theme)} testID={`user_status.${shown}`} />
  );
}
