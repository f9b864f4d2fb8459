import { createContext, useContext, type ReactNode } from 'react';

/** A collection as the collections viewer lists it. */
export interface ListedChannel {
  id?: string;
  name?: string | null;
}

const NO_CHANNELS: ListedChannel[] = [];

export const ChannelsContext = createContext<ListedChannel[]>(NO_CHANNELS);

/** Hands the collections a slider shows, in its order, to its cards. */
export function ChannelsProvider({
  value,
  children,
}: {
  value?: ListedChannel[];
  children?: ReactNode;
}) {
  return (
    <ChannelsContext.Provider value={value ?? NO_CHANNELS}>{children}</ChannelsContext.Provider>
  );
}

export function useListOfChannels(): ListedChannel[] {
  return useContext(ChannelsContext);
}
