import { requireOptionalNativeModule } from 'expo';

import type { SharedItem, SharePayload, ShareTarget } from './types';

export type * from './types';

/** Our own module behind the share activity (`modules/share-target`). */
interface ShareTargetModule {
  shareFolder: string;
  data(): Promise<SharedItem[]>;
  close(payload: SharePayload | null): void;
}

const native = requireOptionalNativeModule<ShareTargetModule>('ZentrelShareTarget');

// A build without the module was started by no share: there is nothing to read or to end.
export const shareTarget: ShareTarget = {
  shareFolder: () => native?.shareFolder ?? '',
  data: () => native?.data() ?? Promise.resolve([]),
  close: (payload) => native?.close(payload),
};
