// The benefits screens as the navigators mount them, one per route.
import { benefitsScreen } from './benefitsScreen';
import { BenefitsHomeScreen as Home } from './home/BenefitsHomeScreen';
import { BenefitListScreen as List } from './list/BenefitListScreen';

export { BenefitsCollectionGalleryScreen } from './benefitsScreen';
export { ICON_COLOR } from './home/ActionsButtons';
export const BenefitsHomeScreen = benefitsScreen(Home);
export const BenefitListScreen = benefitsScreen(List);
