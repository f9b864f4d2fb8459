export { default, default as ErrorText, type ErrorDescriptor, type FormError } from './ErrorText';
