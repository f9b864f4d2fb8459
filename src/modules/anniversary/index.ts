export {
  NewCelebrationModal,
  ServiceAnniversaryGlobalContext,
} from './ServiceAnniversaryGlobalContext';
