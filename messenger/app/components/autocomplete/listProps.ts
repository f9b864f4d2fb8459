// What the autocomplete hands each of its suggestion lists.
import type { Theme } from '@messenger/types/theme';

export interface SuggestionListProps {
  /** The whole text of the input; empty when the host gives none. */
  value: string;
  cursorPosition: number;
  isSearch: boolean;
  maxListHeight?: number;
  nestedScrollEnabled: boolean;
  channelId?: string;
  rootId?: string;
  theme: Theme;
  /** Called with the completed text; the input takes it as the user's. */
  onChangeText: (text: string) => void;
  /** The host's own reaction for an emoji picked after "+:", in place of the list's. */
  onReaction?: (emojiName: string) => void;
  onResultCountChange: (count: number) => void;
}
