import { HashtagFeed } from '../screens/HashtagFeed';
import {
  CompanyRecognitionFeedScreen,
  RecognitionFeedScreen,
  RecognitionHomeScreen,
  ServiceAnniversaryFeedScreen,
} from '../screens/FeedScreens';
import { SocialFeed } from '../screens/SocialFeed';
import { FeedScreenWrapper } from './FeedScreenWrapper';

/** The feed's screens, which the stacks route to. */
export const screens = {
  Home: FeedScreenWrapper,
  Hashtag: HashtagFeed,
  SocialFeed,
  RecognitionHome: RecognitionHomeScreen,
  RecognitionFeed: RecognitionFeedScreen,
  CompanyRecognitionFeed: CompanyRecognitionFeedScreen,
  ServiceAnniversaryFeedScreen,
} as const;
