export { AccountApp, type AccountAppProps } from './AccountApp';
export { useLogout } from './login/useLogout';
