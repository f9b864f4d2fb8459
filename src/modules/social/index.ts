export { SocialService, type SocialServiceOptions } from './SocialService';
export {
  SocialContext,
  SocialGlobalContext,
  useIsSocialEnabled,
  useSocialService,
} from './SocialGlobalContext';
