// The landing screen paints before anyone signs in: nothing of the signed-in app may load with it.
// Each module below pulls a large part of the app in; requiring one of them fails the root's load.
jest.mock('@core/index', () => {
  throw new Error("the core's index loaded with the root");
});
jest.mock('@core/ui', () => {
  throw new Error("the UI kit's index loaded with the root");
});
jest.mock('@core/logged/SignedInBody', () => {
  throw new Error('the signed-in body loaded with the root');
});
jest.mock('@messenger/facade', () => {
  throw new Error('the chat loaded with the root');
});
jest.mock('@core/html/sanitizeHtml', () => {
  throw new Error("the HTML sanitiser of the landing's legal texts loaded with the root");
});
jest.mock('@platform/qrCamera', () => {
  throw new Error("the camera of the landing's QR sign-in loaded with the root");
});
jest.mock('@core/i18n/zentrel', () => {
  throw new Error("the features' texts loaded with the root");
});
jest.mock('@account/navigation/laterSteps', () => {
  throw new Error('the later sign-in steps loaded with the root');
});
// The landing makes no query: the GraphQL client, its base layer's index and the cache's store
// come with the first request or the signed-in app.
jest.mock('@apollo/client', () => {
  throw new Error('the GraphQL client loaded with the root');
});
// Nor is a document read before a request: the documents and the parser come with the first.
jest.mock('graphql', () => {
  throw new Error('the GraphQL parser loaded with the root');
});
jest.mock('@core/base', () => {
  throw new Error("the base layer's index loaded with the root");
});
jest.mock('@core/graphql', () => {
  throw new Error("the GraphQL layer's index loaded with the root");
});
jest.mock('apollo3-cache-persist', () => {
  throw new Error("the GraphQL cache's persistor loaded with the root");
});
// The signed-in screens' URL table reads route names alone, not the screens behind them.
jest.mock('@core/navigation/screens/screens', () => {
  throw new Error("the signed-in app's screen registry loaded with the root");
});
// The landing paints before the sign-in and core layers: they come once it has painted.
jest.mock('@account/AccountApp', () => {
  throw new Error('the sign-in layer loaded with the root');
});
jest.mock('@core/app/App', () => {
  throw new Error('the core layer loaded with the root');
});
jest.mock('@core/ui/root/UIRoot', () => {
  throw new Error("the UI kit's root loaded with the root");
});
// The landing paints alone; the sign-in stack comes when it leads on.
jest.mock('@react-navigation/stack', () => {
  throw new Error('the sign-in stack loaded with the root');
});
// The landing's hooks and screen frame read the app's own navigation context.
jest.mock('@react-navigation/native', () => {
  throw new Error('the navigation library loaded with the root');
});
jest.mock('@react-navigation/core', () => {
  throw new Error("the navigation library's core loaded with the root");
});
// Only a signed-in session connects to the realtime events.
jest.mock('pusher-js', () => {
  throw new Error('the realtime client loaded with the root');
});
// The screens drawn before sign-in draw their few glyphs from a set of their own.
jest.mock('@core/icons/Icon', () => {
  throw new Error("the app's icon sets loaded with the root");
});
// The later sign-in steps draw sheets and animations; the landing draws neither.
jest.mock('@gorhom/bottom-sheet', () => {
  throw new Error('the bottom sheet of the later sign-in steps loaded with the root');
});
jest.mock('react-native-reanimated', () => {
  throw new Error('the animation library of the later sign-in steps loaded with the root');
});
// The plugins' providers wrap only the signed-in app: uploads, the photo editor and the location
// service behind the benefits come after the landing.
jest.mock('@media/MediaGlobalContext', () => {
  throw new Error("the media plugin's provider loaded with the root");
});
jest.mock('@media/upload/MediaService', () => {
  throw new Error('the media uploads loaded with the root');
});
jest.mock('@platform/photoEditor', () => {
  throw new Error('the photo editor loaded with the root');
});
jest.mock('@modules/benefits/BeniftsGlobalContext', () => {
  throw new Error("the benefits plugin's provider loaded with the root");
});
jest.mock('@platform/location', () => {
  throw new Error('the location service loaded with the root');
});
// The version check before the landing reads the installed app alone: in a browser the device's
// traits parse the whole user agent when they load.
jest.mock('@platform/deviceInfo', () => {
  throw new Error("the device's traits loaded with the root");
});

test("the root module loads without the sign-in and core layers, the GraphQL client and parser, the sign-in stack, the navigation library, the core, base and kit indexes, the later sign-in steps, the feature texts, the signed-in body, the chat, the HTML sanitiser, the camera, the sheets, the animations, the plugins' providers, the screen registry, the realtime client, the icon sets or the device's traits", () => {
  expect(() => jest.requireActual('@core/root/ZentrelApp')).not.toThrow();
});
