export { PrePostCreationProvider } from './PrePostCreationProvider';
