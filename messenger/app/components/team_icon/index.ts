export { default as TeamIcon, default, type TeamIconProps } from './TeamIcon';
