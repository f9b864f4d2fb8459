export { AppRedirectScreen, type AppRedirectParams } from './AppRedirectScreen';
