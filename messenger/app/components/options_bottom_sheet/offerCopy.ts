import { ManagedApp } from '@messenger/managed';
import { clipboard } from '@platform/clipboard';

import { showBottomSheetWithOptions, type SheetConfiguration } from './sheet';

interface Text {
  id: string;
  defaultMessage: string;
}

const CANCEL: Text = { id: 'mobile.post.cancel', defaultMessage: 'Cancel' };

/**
 * The long press of mentions, links, images and code: a sheet with the copy option and
 * "Cancel"; the first copies `text`. Nothing is offered while the managed configuration locks
 * copying.
 */
export function offerCopy(
  copyOption: Text,
  text: string,
  formatMessage: (message: Text) => string,
  extra: Partial<SheetConfiguration> = {},
): void {
  if (ManagedApp.getCachedConfig().copyAndPasteProtection === 'true') return;
  showBottomSheetWithOptions(
    { ...extra, options: [formatMessage(copyOption), formatMessage(CANCEL)] },
    (index) => {
      if (index !== 1) void clipboard.setText(text);
    },
  );
}
