// A short list of choices on a sheet over the current screen; the callback hears the index of the
// option chosen, after the sheet has closed, and nothing when it is dismissed.
import type { StyleProp, ViewStyle } from 'react-native';

import { showModalOverCurrentContext } from '@messenger/actions/navigation';

export type SheetOption =
  | string
  | {
      text: string | { id: string; defaultMessage: string };
      icon?: string;
      type?: string;
      disabled?: boolean;
    };

export interface SheetItem {
  action: () => void;
  text: string | { id: string; defaultMessage: string };
  icon: string | null;
  type: string | null;
  disabled: boolean | null;
}

export interface SheetConfiguration {
  options: readonly SheetOption[];
  cancelButtonIndex?: number;
  title?: string;
  subtitle?: string;
  withoutBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Other keys are accepted but go no further: only the named fields are read, so the `anchor` a
   * caller passes changes nothing.
   */
  [ignored: string]: unknown;
}

function itemsOf(
  { options, cancelButtonIndex }: SheetConfiguration,
  callback: (index: number) => void,
): SheetItem[] {
  // The cancel index cuts the list: that option and all after it are dropped. Four options with an
  // index of 2 leave rows 0 and 1, and an index of 0 leaves none. Without an index the whole list
  // is shown, and a "Cancel" entry in it reports its index like the others.
  const shown =
    typeof cancelButtonIndex === 'number' ? options.slice(0, cancelButtonIndex) : options;
  // Rows are only ever cut from the end, so a row's index is also its place in the caller's
  // `options`.
  return shown.map((option, index) =>
    typeof option === 'string'
      ? { action: () => callback(index), text: option, icon: null, type: null, disabled: null }
      : {
          action: () => callback(index),
          text: option.text,
          icon: option.icon ?? null,
          type: option.type ?? null,
          disabled: option.disabled ?? null,
        },
  );
}

function openSheet(
  screen: 'OptionsModal' | 'ConversationModal',
  configuration: SheetConfiguration,
  callback: (index: number) => void,
  extra: Record<string, unknown> = {},
): void {
  // `extra` is spread last, so a key in it would win over the ones above. The result is dropped:
  // callers cannot wait for the sheet to open.
  void showModalOverCurrentContext(screen, {
    title: configuration.title ?? '',
    items: itemsOf(configuration, callback),
    subtitle: configuration.subtitle,
    withoutBorder: configuration.withoutBorder ?? false,
    ...extra,
  });
}

/**
 * Only this sheet is given `style`; the one with the search bar leaves it out.
 */
export const showBottomSheetWithOptions = (
  configuration: SheetConfiguration,
  callback: (index: number) => void,
) => openSheet('OptionsModal', configuration, callback, { style: configuration.style ?? {} });

/** The same choices on the sheet that starts a conversation. */
export const showBottomSheetWithSearchBar = (
  configuration: SheetConfiguration,
  callback: (index: number) => void,
) => openSheet('ConversationModal', configuration, callback);
