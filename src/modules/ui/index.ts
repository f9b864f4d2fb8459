// The host's shared presentational pieces.
export { Avatar, type AvatarProps, type AvatarUser, type PersonPreview } from './components/Avatar';
export { SpinnerComponent as Spinner, FullScreenSpinner } from './components/Spinner';
export { CollapsableBox } from './components/CollapsableBox';
export { Heading, Body } from './components/Typography';
export { SpaceAvatar } from './components/SpaceAvatar';
export { ToastMessage } from './components/ToastMessage';
export { FullScreenHeader } from './components/FullScreenHeader';
export { Button } from './components/Button';
export { PassedTime } from './components/PassedTime';
export { FlowStep } from './components/FlowStep';
export { PressableScale } from './components/PressableScale';
export { MegaphonesIcon } from './components/MegaphonesIcon';
export { DEFAULT_AVATAR_COLOR } from './components/Avatar';
export { ContentNotAvailable } from './components/ContentNotAvailable';
export {
  TransactionComplete,
  type TransactionCompleteProps,
} from './components/TransactionComplete';
export { MustUpdate } from './components/MustUpdate';
export {
  AMPM,
  FULL_MINUTES,
  HOURS,
  MINUTES,
  parseTimeString,
  TwelveHourPicker,
  type TwelveHourChoices,
  type TwelveHourPickerProps,
  type TwelveHourValue,
} from './components/TwelveHourPicker';
export {
  forceToUpdateApp,
  navigateToStore,
  parseVersion,
  versionLower,
  type Version,
} from './update/forceToUpdateApp';
export { PaginatedQueryOrder } from '@core/base';
