/*
 * Mounts the navigation container and its outer stack, with the tabs as the bottom screen and
 * cards pushed over them. `useNavigatorContainer` registers the card names and the topology with
 * the navigation service, and returns the reference and the state-change callback that tie the
 * container to it. Chat screens take part twice: their routes join the cards, and their host is
 * drawn beside the stack inside the same container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Navigation } from '@messenger/navigation';
import { ChatScreenHost, createChatRoutes } from '@messenger/navigator/ChatScreens';

import { useNavigatorContainer } from '../hooks/useNavigatorContainer';
import { allBenefitsRoutes } from '../neighbours/benefits';
import { screens } from '../screens/screens';
import { ZentrelNavigator, ZentrelRoute, type ZentrelParamList } from '../routes/names';
import {
  allReportRoutes,
  sharedStackConfig,
  sharedStackScreens,
  withScreens,
  type RouteEntry,
} from '../routes/sharedRoutes';
import type { TopologyEntry } from '../service/types';
import { BottomTabNavigator } from './BottomTabNavigator';
import { BROWSER_HISTORY } from './browserHistory';

const Stack = createStackNavigator<ZentrelParamList>();

/**
 * A name may appear only once across all these groups, since it is the React key and the toolkit
 * refuses two screens of one name in a navigator. Creating a post has the closing gesture turned
 * off, so a swipe does not leave it.
 */
const cards: RouteEntry<string>[] = [
  [ZentrelRoute.CreatePost, screens.CreatePost, { gestureEnabled: false }],
  ...withScreens([
    ZentrelRoute.PrePostSettings,
    ZentrelRoute.DraftPosts,
    ZentrelRoute.ScheduledPosts,
    ZentrelRoute.PrePostErrorList,
    ZentrelRoute.CreateRecognition,
    ZentrelRoute.Post,
    ZentrelRoute.PostSettings,
    ZentrelRoute.Comments,
    ZentrelRoute.Article,
    ZentrelRoute.RecognitionDetail,
    ZentrelRoute.RecognitionApprovalDetail,
    ZentrelRoute.ServiceAnniversaryCelebrationDetail,
    ZentrelRoute.UseVoucher,
    ZentrelRoute.UsePoints,
    ZentrelRoute.FreeTimeReason,
    ZentrelRoute.FreeTimeTimeframe,
    ZentrelRoute.RecognitionReject,
    ZentrelRoute.LeavePolicyList,
    ZentrelRoute.Documents,
    ZentrelRoute.Document,
    ZentrelRoute.DocumentDetails,
    ZentrelRoute.Folder,
    ZentrelRoute.Payslips,
    ZentrelRoute.Payslip,
    ZentrelRoute.PayslipDetails,
    ZentrelRoute.VirtualAssistant,
    ZentrelRoute.Tickets,
    ZentrelRoute.TicketDetail,
  ]),
  ...allReportRoutes,
  ...allBenefitsRoutes,
  ...sharedStackScreens,
  // The chat's screens: drawn by its own screen layer, above the host's cards.
  ...createChatRoutes(Navigation),
];

// Built once: new lists would register the whole navigator tree again.
const declaredRoutes = cards.map(([name]) => name);
/**
 * The tabs' route is known to the service through this entry alone; it is not among
 * `declaredRoutes`, which hold just the cards.
 */
const topology: TopologyEntry[] = [[ZentrelRoute.BottomTabs, ZentrelNavigator.BottomTabNavigator]];

/** The signed-in app's outermost navigator: full-screen cards over the tabs. */
export function RootStackNavigator({ onReady }: { onReady?: () => void }) {
  // Registration runs in an effect, so the reference is undefined on the first render and reaches
  // the container on a later one.
  const [containerRef, onStateChange] = useNavigatorContainer(
    ZentrelNavigator.RootStackNavigator,
    declaredRoutes,
    topology,
  );
  // Unlike `NavigatorDeclaration`, this stack draws at once and under the plain route names,
  // without waiting for renamings. Passing `getId` on matters for cards opened repeatedly: a
  // different id gives a screen of its own, where the toolkit would otherwise reuse the one
  // already on top.
  return (
    <NavigationContainer
      ref={containerRef}
      onStateChange={onStateChange}
      onReady={onReady}
      linking={BROWSER_HISTORY}
    >
      <Stack.Navigator initialRouteName={ZentrelRoute.BottomTabs} screenOptions={sharedStackConfig}>
        <Stack.Screen name={ZentrelRoute.BottomTabs} component={BottomTabNavigator} />
        {cards.map(([name, component, options, getId]) => (
          <Stack.Screen
            key={name}
            name={name as keyof ZentrelParamList}
            component={component}
            options={options}
            getId={getId}
          />
        ))}
      </Stack.Navigator>
      <ChatScreenHost layer={Navigation} />
    </NavigationContainer>
  );
}
