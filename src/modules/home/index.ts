// The social home and its header.
export { SocialHomeScreen } from './SocialHomeScreen';
export { Header, type HeaderProps } from './components/Header';
export { ScreenPlaceholder } from './components/ScreenPlaceholder';
export { MegaphonesIcon, type MegaphonesIconProps } from './components/MegaphonesIcon';
