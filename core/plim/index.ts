export { Box, type BoxProps } from './Box';
export { Text, type TextProps, type TextVariant } from './Text';
export { Divider, type DividerProps } from './Divider';
export { getColorValue, type ColorToken } from './getColorValue';
