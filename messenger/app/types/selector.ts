// What a select field hands the selector screen through the store, and what it gets back.

export const SelectorDataSources = Object.freeze({
  USERS: 'users',
  CHANNELS: 'channels',
  DYNAMIC: 'dynamic',
} as const);

export type SelectorDataSource =
  '' | (typeof SelectorDataSources)[keyof typeof SelectorDataSources];

export interface SelectorOption {
  text: string;
  value: string;
}

/** A picked user, channel or option, as the selector screen hands it to the field. */
export type SelectorPick =
  | SelectorOption
  | { id: string; username?: string; display_name?: string; [member: string]: unknown };

export interface SelectorRequest {
  dataSource?: SelectorDataSource;
  onSelect?: (item: SelectorPick | null | undefined) => void;
  options?: readonly SelectorOption[];
  getDynamicOptions?: (term: string) => Promise<{ data?: SelectorOption[] }>;
}
