/*
 * Checks that the recognition package's screens sit where navigation expects them, and that its
 * components and hooks are exported. A table gives each screen its route and a flag for its place;
 * the first test renders the root stack with social and recognition enabled and reduces each row
 * to two booleans. The second test reads the exports without rendering.
 */
import { ZentrelNavigator } from '@core/navigation';
import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import { SHARED_STACK_ROUTES } from '@core/navigation/routes/sharedRouteNames';
import * as recognition from '@modules/recognition';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';

import { featureScreens } from './featureScreens';

jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

const { screens } = recognition;
/**
 * Widened to plain strings so that includes accepts any route of the table, whichever names the
 * list itself is typed with.
 */
const shared: readonly string[] = SHARED_STACK_ROUTES;

// The recognition screens, their routes, and whether the root stack holds them (above the tabs)
// or the shared stack screens of each tab.
const RECOGNITION_ROUTES = [
  ['RecognitionCreate', 'CreateRecognition', true],
  ['RecognitionDetailScreen', 'RecognitionDetail', true],
  ['RecognitionApprovalDetailScreen', 'RecognitionApprovalDetail', true],
  ['RecoApprovalRejectScreen', 'RecognitionReject', true],
  ['RecognizedList', 'RecognizedList', false],
  ['MyRecognitionsScreen', 'MyRecognitions', false],
  ['RecoApprovalScreen', 'Approvations', false],
] as const;

test('every recognition screen is the screen of its route, root-stack ones above the tabs', async () => {
  const { navigation } = await renderNavigation(
    <RootStackNavigator />,
    makeExperiencies({ social: true, recognition: true }),
  );
  // The flag picks the check: CreateRecognition must belong to the root stack and be absent from
  // the shared routes, while MyRecognitions must be among the shared ones.
  const registered = RECOGNITION_ROUTES.map(([name, route, root]) => [
    name,
    featureScreens[route] === screens[name] && !!screens[name],
    root
      ? navigation.findNavigatorByRoute(route) === ZentrelNavigator.RootStackNavigator &&
        !shared.includes(route)
      : shared.includes(route),
  ]);
  // Both placements come down to true, so the expected rows need no flag, and a failure still
  // shows the screen's name.
  expect(registered).toEqual(RECOGNITION_ROUTES.map(([name]) => [name, true, true]));
  // The approval pages live inside the approvals screen, under no route of their own.
  expect(Object.values(featureScreens)).not.toContain(screens.RecoApprovalInReview);
  expect(Object.values(featureScreens)).not.toContain(screens.RecoApprovalHistory);
});

test('the package offers its screens, its components and its hooks', () => {
  // Object.keys keeps definition order and toEqual compares whole arrays, so adding, renaming or
  // reordering a component fails here.
  expect(Object.keys(recognition.components)).toEqual([
    'VisibilitySelector',
    'VisibilitySelectorMenu',
    'visibilityLabel',
    'RecognitionItem',
    'RecognitionEcard',
    'AboutRegocnitionModal',
  ]);
  expect(recognition.hooks.useRecognitionProgramEcards).toEqual(expect.any(Function));
  expect(recognition.hooks.GET_ECARDS_BY_PROGRAM_ID_QUERY).toBeDefined();
});
