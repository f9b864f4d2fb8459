import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { leaveApp } from '@test/leavePolicyHarness';
import type { TestPlatformServer } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Mounts an empty stage inside the signed-in app over the stand-in (what markdown links and
 * mentions read) and resolves, once signed in, to the function that puts a tree on it; measures
 * wrap each call in `act`.
 */
export async function mountSignedInStage(
  server: TestPlatformServer,
): Promise<(tree: ReactElement | null) => void> {
  let show: (tree: ReactElement | null) => void = () => undefined;
  function Stage() {
    const [tree, setTree] = useState<ReactElement | null>(null);
    show = setTree;
    return tree;
  }
  const app = leaveApp(server);
  const SignedIn = app.wrapper;
  renderWithProviders(
    <SignedIn>
      <NavigationServiceContext.Provider value={new NavigationService()}>
        <NavigationContainer>
          <Stage />
        </NavigationContainer>
      </NavigationServiceContext.Provider>
    </SignedIn>,
    { fakes: { localization: app.localization } },
  );
  await screen.findByTestId('leave-signed-in', {}, { timeout: 20000 });
  return (tree) => show(tree);
}
