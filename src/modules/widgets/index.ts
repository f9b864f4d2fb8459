// The platform's widget cards: their list screen, shown on its own route and inside the home tabs,
// and whether the user has any.
export { WidgetsScreen } from './WidgetsScreen';
export { useHasWidget } from './hooks';
