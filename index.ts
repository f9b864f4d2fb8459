// Loaded for its side effects alone, first: the gesture system's set-up on the phone.
import '@core/root/gestureSystem';
import { Platform } from 'react-native';

import { startPushRelay } from '@core/bootstrap/pushRelay';
import { keepPageStill } from '@core/bootstrap/stillPage';
import { registerBackgroundPushHandler } from '@core/bootstrap/registerBackgroundPushHandler';
import { initialize, registerComponent } from '@core/root/appRegistration';
import { installFocusRing } from '@platform/focusRing';
import { installFonts } from '@platform/fonts';
import { installRandomValues } from '@platform/random';
import { freezeHiddenScreens } from '@platform/screenFreeze';

registerBackgroundPushHandler();
startPushRelay();
keepPageStill();
installRandomValues();
installFonts();
installFocusRing();
freezeHiddenScreens();
// Resolved lazily: the root module and its load-time set-up run when the host first shows it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerComponent('ZentrelApp', () => require('@core/root/ZentrelApp').ZentrelApp);
// The root of the share activity, which Android starts when another app shares into the chat.
if (Platform.OS === 'android') {
  registerComponent(
    'TenmoorShare',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@messenger/share_extension/ShareExtension').default,
  );
}
// The browser draws the root in a later task: the root's reads started now have come by then, so
// its first frame is the screen they lead to.
if (Platform.OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@core/root/rootStart').startRootEarly();
}
initialize();
