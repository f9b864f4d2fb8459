export { default as TextSetting, type TextSettingProps, validTypes } from './TextSetting';
