import { useEffect } from 'react';
import { create } from 'zustand';

import { AppsToShare, isInstalled, type AppToShare } from './AppsToShare';
import { clearLastUsers } from './recentRecipients';

export type AppsInstalled = Record<AppToShare, boolean>;

interface ExternalAppsInstalledState {
  appsInstalled: AppsInstalled;
  setAppsInstalled(record: AppsInstalled): void;
  cleanStore(): void;
}

const NONE_INSTALLED: AppsInstalled = {
  linkedin: false,
  teams: false,
  slack: false,
  wplace: false,
};

/** Which share apps the device has, for the post share menu. */
export const useExternalAppsInstalledStore = create<ExternalAppsInstalledState>((set) => ({
  appsInstalled: NONE_INSTALLED,
  setAppsInstalled: (appsInstalled) => set({ appsInstalled }),
  cleanStore: () => set({ appsInstalled: NONE_INSTALLED }),
}));

const LOOKUP_ORDER: AppToShare[] = [
  AppsToShare.Linkedin,
  AppsToShare.Teams,
  AppsToShare.Slack,
  AppsToShare.Workplace,
];

/**
 * Looks the share apps up once while the signed-in app shows; at sign-out forgets them and the
 * recent recipients.
 */
export function useCheckExternalAppsInstalled(): void {
  useEffect(() => {
    let signedIn = true;
    void (async () => {
      const answers = { ...NONE_INSTALLED };
      try {
        for (const app of LOOKUP_ORDER) answers[app] = await isInstalled(app);
      } catch {
        // One failed lookup leaves them all unknown.
        return;
      }
      // Answers that arrive after sign-out belong to nobody.
      if (signedIn) useExternalAppsInstalledStore.getState().setAppsInstalled(answers);
    })();
    // The signed-in body goes away at sign-out: nothing of this user's sharing stays.
    return () => {
      signedIn = false;
      useExternalAppsInstalledStore.getState().cleanStore();
      clearLastUsers().catch(() => undefined);
    };
  }, []);
}
