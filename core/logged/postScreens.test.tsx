/*
 * Checks the post-entry package from two sides: the route and navigator its screens are bound to,
 * and the names and values it exports. Both tests draw on one table of screen and route names, so
 * a row added there is checked by each. The first renders the root stack and asks the live
 * navigation which navigator holds a route; the second reads the exports without rendering.
 */
import { ZentrelNavigator } from '@core/navigation';
import { RootStackNavigator } from '@core/navigation/navigators/RootStackNavigator';
import * as postEntry from '@modules/post-entry';
import { makeExperiencies, renderNavigation } from '@test/navigationHarness';

import { featureScreens } from './featureScreens';

// Jest lifts these mocks above the imports, so the navigation modules already load with the
// in-memory variants.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));

const { screens } = postEntry;

// The post screens and the routes the app's stacks bind them to.
const POST_ROUTES = [
  ['PostCreateScreen', 'CreatePost'],
  ['Likes', 'PostLikes'],
  ['Comments', 'Comments'],
  ['Post', 'Post'],
  ['PrePostSettings', 'PrePostSettings'],
  ['PostSettings', 'PostSettings'],
  ['DraftPosts', 'DraftPosts'],
  ['ScheduledPosts', 'ScheduledPosts'],
  ['PrePostErrorList', 'PrePostErrorList'],
  ['ReportOptions', 'ReportOptions'],
  ['ReportMessage', 'ReportMessage'],
  ['ReportConfirmation', 'ReportConfirmation'],
  ['ReportSuccess', 'ReportSuccess'],
] as const;

test('every post screen of the entry is the screen of its route in the root stack', async () => {
  const { navigation } = await renderNavigation(
    <RootStackNavigator />,
    makeExperiencies({ social: true }),
  );
  // Two missing entries would compare equal as undefined, so each row also requires the screen to
  // exist; a good row reads ['Likes', true, RootStackNavigator].
  const registered = POST_ROUTES.map(([name, route]) => [
    name,
    featureScreens[route] === screens[name] && !!screens[name],
    navigation.findNavigatorByRoute(route),
  ]);
  expect(registered).toEqual(
    POST_ROUTES.map(([name]) => [name, true, ZentrelNavigator.RootStackNavigator]),
  );
  // The list with both tabs has a route name but no stack of its own.
  expect(Object.values(featureScreens)).not.toContain(screens.PrePostsList);
});

test('the entry keeps its four namespaces beside the utilities and services it passes on', () => {
  // Further screens may be exported; a missing table name fails.
  expect(Object.keys(screens)).toEqual(expect.arrayContaining(POST_ROUTES.map(([name]) => name)));
  expect(postEntry.hooks.useTrackPollAnswered).toEqual(expect.any(Function));
  expect(postEntry.queries).toEqual(expect.any(Object));
  expect(postEntry.helpers.parsePrePostForDraft).toBe(postEntry.parsePrePostForDraft);
  expect(postEntry.PostCreationStatus.Finished).toBe(6);
  expect(postEntry.PREPOST_ERROR_CODE.SCHEDULED_TOO_SOON).toBe('4023');
});
