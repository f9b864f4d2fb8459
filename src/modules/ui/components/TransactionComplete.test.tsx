/*
 * Checks the result screen's two variants and its ways out. It is rendered inside a real stack
 * navigator with another screen beneath, so going back has somewhere to lead and can be seen to
 * arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { TransactionComplete, type TransactionCompleteProps } from './TransactionComplete';

const Stack = createStackNavigator();
const Before = () => <Text testID="before">before</Text>;

/** The result screen over another one, where going back leads. */
function showResult(props: TransactionCompleteProps) {
  // Wrapped in a component because the navigator renders screens itself; the closure brings in the
  // test's props.
  const Result = () => <TransactionComplete {...props} />;
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Result' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Result" component={Result} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the failure variant is red with the error icon, whatever icon is asked for', () => {
  // An icon name is passed on purpose, to show that failure ignores it.
  showResult({ title: 'No', failure: true, iconName: 'gift' });
  expect(screen.getByTestId('transaction-failure')).toHaveStyle({ backgroundColor: '#ED002E' });
  expect(screen.queryByTestId('transaction-success')).toBeNull();
  // The icon has no test id, so it is found by the props it was given.
  expect(screen.UNSAFE_getByProps({ name: 'error-outline', type: 'MaterialIcons' })).toBeTruthy();
  expect(screen.UNSAFE_queryByProps({ name: 'gift' })).toBeNull();
});

test('without the ready button the icon still goes back', async () => {
  showResult({ title: 'Sent', customAction: 'Home', hideReadyButton: true });
  expect(screen.getByTestId('transaction-success')).toHaveStyle({ backgroundColor: '#0476D6' });
  expect(screen.queryByTestId('transaction-done')).toBeNull();
  // Without its handler the custom action does nothing.
  expect(screen.getByTestId('transaction-custom-action')).toBeDisabled();
  fireEvent.press(screen.getByTestId('transaction-icon'));
  // Waits for the earlier screen, since the navigation may not be finished right after the press.
  expect(await screen.findByTestId('before')).toBeTruthy();
});

test('the ready button says "Go back" and runs its own handler when given one', () => {
  const done = jest.fn();
  showResult({ title: 'Done', onDone: done });
  // No `onDoneText` is given, so the label comes from the translations.
  expect(screen.getByTestId('transaction-done')).toHaveTextContent('Go back');
  fireEvent.press(screen.getByTestId('transaction-done'));
  expect(done).toHaveBeenCalledTimes(1);
});
