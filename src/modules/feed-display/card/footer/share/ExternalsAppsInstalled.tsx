/*
 * Offers a post's public link to other apps and supplies the pieces of the row that holds the
 * buttons. Apps asks for the link after mounting, keeps it in state and draws a button for
 * LinkedIn, Teams or Slack where the store marks it as installed. A press takes one of two paths:
 * LinkedIn opens through a web address, while Teams and Slack get the link through the platform's
 * share call. Root and Action hold no state.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tracking } from '@core/config/tracking';
import { Icon, plim, useAnalytics } from '@core/index';
import { AppsToShare, shareAppPackage, useExternalAppsInstalledStore } from '@core/sharing';
import { systemLinks } from '@platform/linking';
import { share } from '@platform/share';

import { SHARE_GAP, SHARE_UNIT } from './layout';
import { LinkedInLogo, SlackLogo, TeamsLogo } from './ShareLogos';
import { usePublicLink } from './useGetSharedLink';

/** LinkedIn's two web share addresses for a link, the link one encoded query value. */
export function linkedInAddresses(link: string): { article: string; offsite: string } {
  // Setting the link through searchParams escapes it: a?b=1&c=2 becomes a%3Fb%3D1%26c%3D2, so an
  // ampersand in it cannot start a parameter of the outer address.
  const article = new URL('https://www.linkedin.com/shareArticle');
  article.searchParams.set('mini', 'true');
  article.searchParams.set('url', link);
  const offsite = new URL('https://www.linkedin.com/sharing/share-offsite/');
  offsite.searchParams.set('url', link);
  return { article: article.href, offsite: offsite.href };
}

function Root({ withBorder, children }: { withBorder: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, withBorder && styles.border]} testID="share-public-row">
      {children}
    </View>
  );
}

/**
 * The styles prop is renamed to extra because its own name would hide the module's style sheet
 * inside the component. It comes last in the style array, so it overrides the circle.
 */
function Action({
  iconName,
  onPress,
  styles: extra,
  testID,
}: {
  iconName: string;
  onPress(): void;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable style={[styles.circle, extra]} onPress={onPress} testID={testID}>
      <Icon type="Feather" name={iconName} size={32} />
    </Pressable>
  );
}

function AppButton({
  children,
  disabled,
  onPress,
  testID,
}: {
  children: ReactNode;
  disabled: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable disabled={disabled} onPress={onPress} style={styles.app} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The installed apps a post's public link goes to; each waits until the link is known. */
function ExternalsApps({ postId, postType }: { postId: string; postType?: string }) {
  const apps = useExternalAppsInstalledStore((state) => state.appsInstalled);
  const analytics = useAnalytics();
  const publicLink = usePublicLink();
  const [link, setLink] = useState<string>();

  // The flag drops an answer that arrives after unmounting or for an earlier postId; without it a
  // slow first request could overwrite the link of the post shown now. A failed request is
  // swallowed, and with no link found yet the buttons stay disabled.
  useEffect(() => {
    let current = true;
    publicLink(postId).then(
      (found) => current && setLink(found),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [publicLink, postId]);

  const toLinkedIn = useCallback(async () => {
    if (!link) return;
    const { article, offsite } = linkedInAddresses(link);
    // The check picks the address: true takes article, false takes offsite. If the check itself
    // throws, offsite is opened and the function returns before the event is tracked.
    let opened: string;
    try {
      opened = (await systemLinks.canOpen(article)) ? article : offsite;
    } catch {
      await systemLinks.open(offsite).catch(() => undefined);
      return;
    }
    // The button does not wait for this handler's promise, so a rejected open is caught here and
    // not left unhandled.
    await systemLinks.open(opened).catch(() => undefined);
    analytics.track(Tracking.Event.FEED_ITEM_SHARED_LINKEDIN, { type: postType });
  }, [link, analytics, postType]);

  const toApp = useCallback(
    (app: typeof AppsToShare.Teams | typeof AppsToShare.Slack) => {
      // The app's answer, a cancel included, changes nothing here.
      if (link) void share.shareToApp(shareAppPackage(app), link).catch(() => undefined);
    },
    [link],
  );

  // A fragment adds no view of its own, so the buttons sit directly in the parent's flex row, each
  // with its own left margin.
  return (
    <>
      {apps.linkedin && (
        <AppButton disabled={!link} onPress={toLinkedIn} testID="share-app-linkedin">
          <LinkedInLogo size={SHARE_UNIT} />
        </AppButton>
      )}
      {apps.teams && (
        <AppButton
          disabled={!link}
          onPress={() => toApp(AppsToShare.Teams)}
          testID="share-app-teams"
        >
          <TeamsLogo size={SHARE_UNIT} />
        </AppButton>
      )}
      {apps.slack && (
        <AppButton
          disabled={!link}
          onPress={() => toApp(AppsToShare.Slack)}
          testID="share-app-slack"
        >
          <SlackLogo size={SHARE_UNIT} />
        </AppButton>
      )}
    </>
  );
}

/** The public-link row: copy link, the installed apps and the system sheet. */
export const ExternalsAppsInstalled = { Root, Action, Apps: ExternalsApps };

/**
 * The circle's radius is half its side, and the logos are drawn at the same SHARE_UNIT, so both
 * kinds of button line up in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SHARE_GAP, paddingVertical: 12 },
  border: { borderTopWidth: 1, borderTopColor: plim.color.primary.border.base },
  circle: {
    width: SHARE_UNIT,
    height: SHARE_UNIT,
    borderRadius: SHARE_UNIT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: plim.color.neutrals.grey[2],
  },
  app: { marginLeft: SHARE_GAP },
});
