export { RewardsGlobalContext } from './RewardsGlobalContext';
