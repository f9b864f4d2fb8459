// Where the share goes: the team and channel the share screen shows, changed by the pickers.
// The pickers are screens of their own, so the choice lives above the stack, not in its params.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import { getCurrentChannel } from '@messenger/selectors/channels';
import { getCurrentTeam } from '@messenger/selectors/teams';
import type { ChatStore } from '@messenger/store/store';
import type { Channel, Team } from '@messenger/types/records';

import { getTeamDefaultChannel, loadTeamChannels } from './teamChannels';

export interface ShareSelection {
  team?: Team;
  channel?: Channel;
  /**
   * Loads the team's channels and takes the team with its default channel (or none). Resolves
   * false, changing nothing, when a later pick, of a team or a channel, came while it loaded:
   * only the last pick applies.
   */
  pickTeam(team: Team): Promise<boolean>;
  pickChannel(channel: Channel): void;
}

const SelectionContext = createContext<ShareSelection | undefined>(undefined);

/** Starts from the chat's current team and channel. */
export function ShareSelectionProvider({ children }: { children: ReactNode }) {
  const store = useStore() as unknown as ChatStore;
  const dispatch = useChatDispatch();
  const [chosen, setChosen] = useState<{ team?: Team; channel?: Channel }>(() => {
    const state = store.getState();
    return { team: getCurrentTeam(state), channel: getCurrentChannel(state) ?? undefined };
  });
  const latestPick = useRef(0);

  const pickTeam = useCallback(
    async (team: Team) => {
      latestPick.current += 1;
      const pick = latestPick.current;
      // A failed load leaves the channels the store already holds to choose from.
      await dispatch(loadTeamChannels(team.id));
      const found = (await dispatch(getTeamDefaultChannel(team.id))).data;
      if (pick !== latestPick.current) return false;
      setChosen({ team, channel: found ?? undefined });
      return true;
    },
    [dispatch],
  );
  const pickChannel = useCallback((channel: Channel) => {
    latestPick.current += 1;
    setChosen((current) => ({ ...current, channel }));
  }, []);

  const selection = useMemo(
    () => ({ ...chosen, pickTeam, pickChannel }),
    [chosen, pickTeam, pickChannel],
  );
  return <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>;
}

export function useShareSelection(): ShareSelection {
  const selection = useContext(SelectionContext);
  if (!selection) throw new Error('The share screens draw inside ShareSelectionProvider');
  return selection;
}
