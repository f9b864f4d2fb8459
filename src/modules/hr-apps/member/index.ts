export {
  ApplicationMemberScreen,
  recordTitle,
  type AppScreenParams,
} from './ApplicationMemberScreen';
export { AnonymousBanner } from './AnonymousBanner';
export { Placeholder } from './PlaceholderListItem';
export { TitleRow } from './TitleRow';
