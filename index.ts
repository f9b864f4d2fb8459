import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { ZentrelApp } from '@core/root/ZentrelApp';

AppRegistry.registerComponent('ZentrelApp', () => ZentrelApp);
// The Expo host (and the web preview) starts the component it registers as "main".
registerRootComponent(ZentrelApp);
