/*
 * Checks that the lazily loaded bar draws nothing while its import is pending, then shows its
 * children without being rendered again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastBar } from './toastBar.web';

test("the browser's toast bar draws its content once its module has arrived", async () => {
  render(
    <ToastBar hideDelay={3000}>
      <Text>Saved</Text>
    </ToastBar>,
  );
  expect(screen.queryByText('Saved')).toBeNull();
  expect(await screen.findByText('Saved')).toBeOnTheScreen();
});
