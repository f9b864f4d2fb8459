/** The benefits feature's route names; each value is the name the route is registered under. */
export const BenefitsRoute = {
  BenefitsHome: 'BenefitsHome',
  CollectionGallery: 'CollectionDetail',
  CollectionsNews: 'CollectionsNews',
  BenefitList: 'BenefitList',
  BenefitSearch: 'BenefitSearch',
  BenefitDetail: 'BenefitDetail',
  BenefitStores: 'BenefitStores',
  FavoritesList: 'FavoritesList',
} as const;

export type BenefitsRouteNameValue = (typeof BenefitsRoute)[keyof typeof BenefitsRoute];
