// Loaded for its side effects alone, first: the gesture system's set-up on the phone.
import '@core/root/gestureSystem';
import { enableFreeze } from 'react-native-screens';

import { startPushRelay } from '@core/bootstrap/pushRelay';
import { registerBackgroundPushHandler } from '@core/bootstrap/registerBackgroundPushHandler';
import { initialize, registerComponent } from '@core/root/appRegistration';
import { installFonts } from '@platform/fonts';
import { installRandomValues } from '@platform/random';

registerBackgroundPushHandler();
startPushRelay();
installRandomValues();
installFonts();
enableFreeze(true);
// Resolved lazily: the root module and its load-time set-up run when the host first shows it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerComponent('ZentrelApp', () => require('@core/root/ZentrelApp').ZentrelApp);
initialize();
