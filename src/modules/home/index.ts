// The social home, its header and widgets.
export { SocialHomeScreen } from './SocialHomeScreen';
export { Header, type HeaderProps } from './components/Header';
export { ScreenPlaceholder } from './components/ScreenPlaceholder';
export { MegaphonesIcon, type MegaphonesIconProps } from './components/MegaphonesIcon';
export { WidgetsScreen } from './widgets/WidgetsScreen';
export { useHasWidget, useWidgetEnabled } from './hooks/widgets';
