import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getImageSource } from '@messenger/utils/glyphs';
import type { SearchHandle } from '@messenger/components/search';

import type { ChannelSelection, SelectChannel } from '../channel_item/ChannelItem';

export interface JumpToSearchCallbacks {
  onSelectChannel: SelectChannel;
  onJoinChannel: (item: ChannelSelection, currentChannelId: string) => void;
  onSearchStart: () => void;
  onSearchEnds: () => void;
}

/**
 * A channel list's "Jump to..." field: focusing it starts the search, cancelling ends it with the
 * term emptied; a pick is joined when it is only found (a person without a conversation) and
 * selected otherwise, and ends the search either way.
 */
export function useJumpToSearch({
  onSelectChannel,
  onJoinChannel,
  onSearchStart,
  onSearchEnds,
}: JumpToSearchCallbacks) {
  const [searching, setSearching] = useState(false);
  const [term, setTerm] = useState('');
  const field = useRef<SearchHandle>(null);

  const startSearch = useCallback(() => {
    setSearching(true);
    onSearchStart();
  }, [onSearchStart]);
  const cancelSearch = useCallback(() => {
    Keyboard.dismiss();
    field.current?.blur();
    onSearchEnds();
    setSearching(false);
    setTerm('');
  }, [onSearchEnds]);
  const pick = useCallback<SelectChannel>(
    (channel, currentChannelId) => {
      if (channel.fake) onJoinChannel(channel, currentChannelId);
      else onSelectChannel(channel, currentChannelId);
      cancelSearch();
    },
    [onJoinChannel, onSelectChannel, cancelSearch],
  );
  return { searching, term, setTerm, field, startSearch, cancelSearch, pick };
}

/**
 * The close glyph's picture for the screens a list opens, drawn once when the list comes up;
 * until then, and where the font draws no pictures (the browser), they get the empty text.
 */
export function useCloseGlyph(color: string): () => unknown {
  const image = useRef<unknown>('');
  useEffect(() => {
    let mounted = true;
    getImageSource('close', 24, color).then(
      (drawn) => {
        if (mounted) image.current = drawn;
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Drawn once, when the list comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useCallback(() => image.current, []);
}
