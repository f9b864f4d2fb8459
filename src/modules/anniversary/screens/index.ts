export {
  AllServiceAnniversaryMedalsScreen,
  type AllServiceAnniversaryMedalsParams,
} from './AllServiceAnniversaryMedalsScreen';
export {
  ServiceAnniversaryCelebrationDetailScreen,
  type ServiceAnniversaryCelebrationDetailParams,
} from './ServiceAnniversaryCelebrationDetailScreen';
