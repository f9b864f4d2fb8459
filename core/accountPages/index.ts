// Account web pages opened signed in, and the small retry used to start the chat.
export { RetryAttempts } from './RetryAttempts';
