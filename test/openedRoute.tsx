import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** Stands for a route a press opens: its name and parameters, as text. */
export function OpenedRoute() {
  const route = useRoute();
  return (
    <Text testID="opened-route">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
}

/** The route a press opened, with its parameters. */
export function openedRoute(): { name: string; params?: Record<string, unknown> } {
  return JSON.parse(String(screen.getByTestId('opened-route').props.children));
}
