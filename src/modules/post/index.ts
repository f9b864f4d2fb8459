export { GlobalPostContext } from './GlobalPostContext';
