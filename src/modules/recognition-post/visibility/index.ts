export {
  iconPropsByVisibility,
  validVisibilitiesByProgramVisibility,
  visibilityLabel,
  type VisibilityIcon,
} from './visibility';
export { VisibilitySelector, type VisibilitySelectorProps } from './VisibilitySelector';
export {
  RecognitionVisibilitySelectorMenuItem,
  VisibilitySelectorMenu,
  type VisibilitySelectorMenuProps,
} from './VisibilitySelectorMenu';
