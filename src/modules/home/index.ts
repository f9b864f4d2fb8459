// The social home and its header.
export { SocialHomeScreen } from './SocialHomeScreen';
