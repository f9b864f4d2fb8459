export {
  BeniftsGlobalContext,
  type BenefitsOptions,
  type GeolocationAuthorizationLevel,
} from './BeniftsGlobalContext';
export { BENEFITS_I18N_NAMESPACE, benefitsPlugin } from './plugin';
