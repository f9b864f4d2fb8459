export { default as KeyboardLayout, default, type KeyboardLayoutProps } from './KeyboardLayout';
