export { ActiveCelebrationFeedsContext, CelebrationsContext } from './CelebrationsContext';
