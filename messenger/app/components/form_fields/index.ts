export {
  default as AutocompleteSelector,
  type AutocompleteSelectorProps,
} from './AutocompleteSelector';
export { default as BoolSetting, type BoolSettingProps } from './BoolSetting';
export { default as DialogIntroductionText } from './DialogIntroductionText';
export { GlobalStyles } from './globalStyles';
export { SettingNote, SettingTitle, type SettingLabel } from './SettingFrame';
export { default as RadioSetting, type RadioSettingProps } from './RadioSetting';
