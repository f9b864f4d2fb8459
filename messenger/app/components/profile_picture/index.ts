export { default as ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
export { default as UserStatus, type UserStatusProps } from './UserStatus';
