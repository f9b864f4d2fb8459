// The space card, the visibility badge and the space icons, from one entry.
export {
  NamedSpaceAvatar,
  NamedSpaceAvatarMemo,
  namedSpacePropsAreEqual,
  normalize,
  type NamedSpace,
} from './NamedSpaceAvatar';
export { VisibilitySpace } from './VisibilitySpace';
export { CompanyIcon, OrganizationIcon, SpaceIcon, type SpaceIconProps } from './spaceIcons';
