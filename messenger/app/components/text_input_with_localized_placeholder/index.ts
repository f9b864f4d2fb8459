export {
  default,
  default as TextInputWithLocalizedPlaceholder,
  type LocalizedPlaceholder,
  type TextInputWithLocalizedPlaceholderHandle,
  type TextInputWithLocalizedPlaceholderProps,
} from './TextInputWithLocalizedPlaceholder';
