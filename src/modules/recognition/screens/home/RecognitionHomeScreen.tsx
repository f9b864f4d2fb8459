/*
 * Builds the recognition home as a set of top tabs under one shared header. The navigator hands
 * its tab bar props to `renderHeader`, which puts the tabs below the title row, so the title stays
 * in place while the tabs change. Two answers about the user shape the result: one adds the
 * approvals tab, the other the create button. The approvals and the user's own recognitions are
 * drawn without their own header, as this one already stands above them.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, TopTabs, topTabIcon, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { screens as feedScreens } from '@modules/feed-display';
import { useHasAnyRecognitionTargets, useHasProgramsToApprover } from '@modules/recognition-base';

import { RecoApprovalScreen } from '../approvals/RecoApprovalScreen';
import { MyRecognitionsScreen } from '../myRecognitions/MyRecognitionsScreen';

/**
 * Created once at module level. A navigator made during a render would be a new component each
 * time, and the tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Made once, so the tab options refer to the same icon on each render.
 */
const ACTIVITY_ICON = topTabIcon('globe');
const APPROVALS_ICON = topTabIcon('check-circle');
const MY_RECOGNITIONS_ICON = topTabIcon('star');

/** Opens the creation of a recognition. */
export function CreateRecognitionButton() {
  const navigate = useNavigate();
  return (
    <Pressable
      onPress={() => navigate(ZentrelRoute.CreateRecognition)}
      accessibilityRole="button"
      hitSlop={12}
      testID="create-recognition"
    >
      <Icon name="plus-square" size={24} />
    </Pressable>
  );
}

/** The home's title row, with the create button for users who can recognise someone. */
export function Header({ children }: { children?: ReactNode }) {
  const t = useTranslation('modules.feed.screens.recognition');
  // The top inset becomes padding of the header, which keeps the title below the status bar while
  // the white background reaches the edge.
  const insets = useSafeAreaInsets();
  const canCreate = useHasAnyRecognitionTargets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {t('title')}
        </Text>
        {canCreate ? <CreateRecognitionButton /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Kept outside the component because it needs nothing but the navigator's props, so `tabBar` stays
 * the same function between renders.
 */
const renderHeader = (props: MaterialTopTabBarProps) => (
  <Header>
    <TopTabs {...props} />
  </Header>
);

/**
 * A tab's `component` takes no extra props from here, so this wrapper sets `withoutHeader`. It
 * must keep its identity: an inline function would mount the screen anew on each render.
 */
function MyRecognitionsTab() {
  return <MyRecognitionsScreen withoutHeader />;
}

function ApprovalsTab() {
  return <RecoApprovalScreen withoutHeader />;
}

/** The recognition tab: the activity feed, the approvals for approvers, the user's own. */
export default function RecognitionHomeScreen() {
  const t = useTranslation('modules.recognition.screens.home.tabs');
  // While this is false the approvals tab is not registered at all, so it cannot be navigated to.
  // When it turns true the tab is added between the other two. With `lazy`, a tab's screen is
  // mounted on its first visit, so the approvals are not read before they are opened.
  const approves = useHasProgramsToApprover();
  return (
    <Tabs.Navigator
      initialRouteName={ZentrelRoute.RecognitionTabAtivity}
      tabBar={renderHeader}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: true }}
    >
      <Tabs.Screen
        name={ZentrelRoute.RecognitionTabAtivity}
        component={feedScreens.RecognitionHome}
        options={{ tabBarLabel: t('activity'), tabBarIcon: ACTIVITY_ICON }}
      />
      {approves ? (
        <Tabs.Screen
          name={ZentrelRoute.RecognitionTabApprovals}
          component={ApprovalsTab}
          options={{ tabBarLabel: t('approvals'), tabBarIcon: APPROVALS_ICON }}
        />
      ) : null}
      <Tabs.Screen
        name={ZentrelRoute.RecognitionTabMyRecognitions}
        component={MyRecognitionsTab}
        options={{ tabBarLabel: t('myRecognitions'), tabBarIcon: MY_RECOGNITIONS_ICON }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The same component under a name, beside the default export, so both forms of import work.
 */
export { RecognitionHomeScreen };

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
  titleRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, fontSize: 24, fontWeight: '700', color: '#1C313A' },
});
