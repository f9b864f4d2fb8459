/*
 * Builds the bottom bar from the user's experiences and decides what each press does. The current
 * tab comes from the navigator's state and gives every button its colour and selected flag, while
 * the experiences choose which buttons exist. A press on another tab mostly just navigates; a
 * press on the tab already showing may scroll its list to the top or step back from a pushed
 * screen. For a discount-only user the home button stands for the benefits tab, so its look and
 * its action both switch to that tab. The feed engine and the benefits list are reached through
 * hooks and may be absent.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useExperiencies,
  useIsOnlyDiscount,
  useTabBarFooterExperienciesLength,
} from '@core/base/experiencies';
import { Tracking } from '@core/config/tracking';
import { useAnalytics } from '@core/app/AnalyticsWrapper';
import { useTranslation } from '@core/i18n/translation';
import { Icon } from '@core/icons/Icon';
import { plim, theme } from '@core/theme';

import { scrollFeedToTop, useFeedAccess } from '../feedAccess';
import { useCurrentRouteByNavigator, useNavigate } from '../hooks/navigationHooks';
import { WalletImage } from '../neighbours/assets';
import { BenefitsRoute, useBenefitHomeListHolder } from '../neighbours/benefits';
import { ZentrelNavigator, ZentrelRoute } from '../routes/names';
import {
  BenefitsHomeButton,
  FooterButton,
  HRAppsHomeButton,
  MessengerHomeButton,
  RecognitionHomeButton,
  type TabButtonLook,
} from './buttons';
import { useApplicationsSectionEnabled } from './useApplicationsSectionEnabled';

const RESTING_COLOR = '#4F4F5A';
const FEED = 'Feed';
const RECOGNITION_HOME_FEED = 'RecognitionHomeFeed';

/**
 * These names are also translation keys under modules.app.tabs, where look finds each button's
 * label.
 */
type TabName =
  'home' | 'recognition' | 'wallet' | 'benefits' | 'leavePolicy' | 'messenger' | 'hrApps';

/** The app's bottom bar: one icon button per main experience of the user. */
export function TabBarFooter({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const experiencies = useExperiencies();
  const onlyDiscount = useIsOnlyDiscount();
  // Up to three experiences are spread with space around them; from four on, the outer buttons sit
  // at the row's padded edges.
  const fewExperiencies = useTabBarFooterExperienciesLength() <= 3;
  const applicationsEnabled = useApplicationsSectionEnabled();
  const benefitsRoute = useCurrentRouteByNavigator(ZentrelNavigator.BenefitsNavigator);
  const benefitHomeList = useBenefitHomeListHolder();
  const feedService = useFeedAccess();
  const analytics = useAnalytics();
  const navigate = useNavigate();
  const t = useTranslation('modules.app.tabs');

  const currentTab = state.routes[state.index]?.name;
  const social = Boolean(experiencies?.social);
  // A service anniversary alone is enough to turn recognition on.
  const recognitionOn = Boolean(experiencies?.recognition || experiencies?.serviceAnniversary);
  const colorOf = (tab: string) =>
    currentTab === tab ? plim.color.primary.primary.base : RESTING_COLOR;
  const look = (tab: string, name: TabName): TabButtonLook => ({
    color: colorOf(tab),
    selected: currentTab === tab,
    label: t(name),
  });
  const record = (type: string) => analytics.track(Tracking.Event.TAB_BAR_TAPPED, { Type: type });

  // Does nothing when there is no feed engine, no feed registered under the key, or no list in it.
  const scrollFeed = (key: string) => scrollFeedToTop(feedService?.getInstance(key)?.listRef);

  // One step back: to the initial tab when the benefits tab is not it, otherwise within the
  // benefits stack. The toolkit no longer hands an unhandled back step down to the tab stacks.
  const stepBackFromBenefits = () => {
    // In the initial tab there may be no tab history to go back through, and then the pop below
    // does the work.
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // The nested state is absent until the stack has reported one; without its key there is no
    // target, and the press does nothing.
    const benefitsStack = state.routes[state.index]?.state;
    if (benefitsStack?.key)
      navigation.dispatch({ ...StackActions.pop(), target: benefitsStack.key });
  };

  const onBenefits = () => {
    record('Benefits Home');
    // Read at the tap: the home list may have registered after the bar last rendered.
    const benefitHomeRef = benefitHomeList?.getFlatlistRef();
    // With the benefits home on top and its list registered, the press shows the tab and scrolls
    // the list up. Without a list it falls to the last branch and only navigates. The middle
    // branch also asks for the current tab: the benefits stack may still have a profile on top
    // while another tab shows, and stepping back then would leave that other tab instead of
    // opening the benefits.
    if (benefitsRoute === BenefitsRoute.BenefitsHome && benefitHomeRef) {
      navigate(ZentrelRoute.BenefitHomeTab);
      benefitHomeRef.scrollToOffset({ offset: 0, animated: true });
    } else if (
      currentTab === ZentrelRoute.BenefitHomeTab &&
      (benefitsRoute === ZentrelRoute.MyProfile || benefitsRoute === ZentrelRoute.TransactionDetail)
    ) {
      stepBackFromBenefits();
    } else navigate(ZentrelRoute.BenefitHomeTab);
  };

  const onHome = () => {
    record('Home');
    if (onlyDiscount) {
      // Runs after 'Home' is recorded, so a discount-only user's press also records 'Benefits
      // Home'.
      onBenefits();
      return;
    }
    if (currentTab !== ZentrelRoute.HomeTab) {
      navigate(ZentrelRoute.HomeTab);
      return;
    }
    // The key must name the feed the home tab shows. Social wins: with social and recognition both
    // on it is Feed. Recognition or rewards without social gives RecognitionHomeFeed, and with
    // none of them it is Feed again.
    const key = social
      ? FEED
      : recognitionOn || experiencies?.rewards
        ? RECOGNITION_HOME_FEED
        : FEED;
    scrollFeed(key);
    // Deferred to a later turn, so the scroll is asked for first and the press handler finishes
    // before the feed navigates.
    setTimeout(() => feedService?.navigate([key]), 0);
  };

  const onRecognition = () => {
    record('Recognition');
    // Scrolls only when the tab is already showing; coming from another tab, the list keeps its
    // place. The navigation follows in both cases.
    if (currentTab === ZentrelRoute.RecognitionHomeTab) scrollFeed(RECOGNITION_HOME_FEED);
    navigate(ZentrelRoute.RecognitionHomeTab);
  };

  // Decides the home button's colour and selected flag; with HomeTab here, a discount-only user
  // would see the button unlit while on the benefits.
  const homeTab = onlyDiscount ? ZentrelRoute.BenefitHomeTab : ZentrelRoute.HomeTab;

  return (
    <SafeAreaView edges={['bottom']} style={styles.safe}>
      <View
        style={[styles.row, { justifyContent: fewExperiencies ? 'space-around' : 'space-between' }]}
        accessibilityRole="tablist"
        testID="tab-bar-footer"
      >
        <FooterButton {...look(homeTab, 'home')} onPress={onHome} testID="tab-home">
          <Icon
            name={recognitionOn && !social ? 'star' : 'home'}
            size={24}
            color={colorOf(homeTab)}
          />
        </FooterButton>
        {recognitionOn && social && (
          <RecognitionHomeButton
            {...look(ZentrelRoute.RecognitionHomeTab, 'recognition')}
            onPress={onRecognition}
          />
        )}
        {(experiencies?.wallets || experiencies?.discount) && (
          <FooterButton
            {...look(ZentrelRoute.WalletTab, 'wallet')}
            testID="tab-wallet"
            onPress={() => {
              // Recorded before navigating, as in the other handlers that record; the messenger
              // and HR apps buttons navigate without recording.
              record('Wallet');
              navigate(ZentrelRoute.WalletTab);
            }}
          >
            <WalletImage color={colorOf(ZentrelRoute.WalletTab)} />
          </FooterButton>
        )}
        {experiencies?.discount && !onlyDiscount && (
          <BenefitsHomeButton
            {...look(ZentrelRoute.BenefitHomeTab, 'benefits')}
            onPress={onBenefits}
          />
        )}
        {experiencies?.leavePolicy && (
          <FooterButton
            {...look(ZentrelRoute.LeavePolicyTab, 'leavePolicy')}
            testID="tab-leave-policy"
            onPress={() => {
              record('LeavePolicy');
              navigate(ZentrelRoute.LeavePolicyTab);
            }}
          >
            <Icon name="calendar-clock" size={24} color={colorOf(ZentrelRoute.LeavePolicyTab)} />
          </FooterButton>
        )}
        {experiencies?.chat && (
          <MessengerHomeButton
            {...look(ZentrelRoute.MessangerTab, 'messenger')}
            onPress={() => navigate(ZentrelRoute.MessangerTab)}
          />
        )}
        {applicationsEnabled && (
          <HRAppsHomeButton
            {...look(ZentrelRoute.ApplicationsTab, 'hrApps')}
            onPress={() => navigate(ZentrelRoute.ApplicationsTab)}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The safe area has the row's white background, so the bottom inset looks like part of the bar.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: '#FFF' },
  row: {
    height: 44,
    paddingHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderTopWidth: 1,
    borderTopColor: theme.colors.softBorder,
  },
});
