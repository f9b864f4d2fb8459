// A recognition as the feed shows it: the post's body and header phrase, the company star, the
// e-card, the overlapping avatars, the visibility rules and the about-recognition modal.
export { AboutRegocnitionModal, type RecognitionRecord } from './AboutRegocnitionModal';
export { StarIcon, type StarIconProps } from './StarIcon';
export { AvatarList, type AvatarListPerson, type AvatarListProps } from './post/AvatarList';
export { RecognitionEcard, type RecognitionEcardProps } from './post/RecognitionEcard';
export { AVATAR_SIZE, RecognitionPost, type RecognitionPostProps } from './post/RecognitionPost';
export { RecognitionPostHeader, type RecognizedPerson } from './post/RecognitionPostHeader';
export * from './visibility';
