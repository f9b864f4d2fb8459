export { default, default as RadioButtonGroup, type RadioOption } from './RadioButtonGroup';
export { default as RadioButton } from './RadioButton';
