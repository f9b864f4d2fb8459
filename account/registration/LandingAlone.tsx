import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigationContext, type StackNavigation } from '../navigation/stackNavigation';
import { LandingScreen } from './LandingScreen';

// The landing alone is laid out without insets until the device reports them, as the stack's
// screens are, so that it draws at once where no first metrics are known (the browser, tests).
const { width, height } = Dimensions.get('window');
const FIRST_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The landing drawn before the sign-in stack exists, leading on through `navigation`. */
export function LandingAlone({ navigation }: { navigation: StackNavigation }) {
  // The stack gives its screens the safe area; the landing alone is given it here.
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <StackNavigationContext.Provider value={navigation}>
        <LandingScreen />
      </StackNavigationContext.Provider>
    </SafeAreaProvider>
  );
}
