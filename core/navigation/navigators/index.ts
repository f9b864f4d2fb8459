export { BottomTabNavigator } from './BottomTabNavigator';
export { RootStackNavigator } from './RootStackNavigator';
