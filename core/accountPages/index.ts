// Account web pages opened signed in, and the small retry used to start the chat.
export {
  ACCOUNT_BROWSER_OPTIONS,
  AccountInAppEditor,
  type WebAuthorization,
} from './AccountInAppEditor';
export * from './accountPages.documents';
export { RetryAttempts } from './RetryAttempts';
