// The profile's data hooks: opening a profile, the user's picture and the field access rules.
export { useProfileNavigation } from '@modules/people-components';
export { useRemoveAvatarMutation, useUpdateAvatarMutation, type PictureFile } from './avatar';
export { useAclFields, type AclFields } from './useAclFields';
