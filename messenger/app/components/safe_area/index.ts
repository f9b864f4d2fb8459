export { default as SafeArea, default, type SafeAreaProps } from './SafeArea';
