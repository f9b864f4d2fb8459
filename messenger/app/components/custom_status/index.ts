export { default as CustomStatusEmoji, type CustomStatusEmojiProps } from './CustomStatusEmoji';
export { default as CustomStatusExpiry, type CustomStatusExpiryProps } from './CustomStatusExpiry';
export { default as CustomStatusText, type CustomStatusTextProps } from './CustomStatusText';
export { default as ClearButton, type ClearButtonProps } from './ClearButton';
