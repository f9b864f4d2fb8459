// The benefits screens as the navigators mount them, one per route.
import { benefitsScreen } from './benefitsScreen';
import { CollectionNewsScreen as News } from './collectionsNews/CollectionNewsScreen';
import { BenefitDetailScreen as Detail } from './detail/BenefitDetailScreen';
import { FavoritesList as Favorites } from './favorites/FavoritesList';
import { BenefitsHomeScreen as Home } from './home/BenefitsHomeScreen';
import { BenefitListScreen as List } from './list/BenefitListScreen';
import { BenefitSearchScreen as Search } from './search/BenefitSearchScreen';
import { BenefitStoresScreen as Stores } from './stores/BenefitStoresScreen';

export { BenefitsCollectionGalleryScreen } from './benefitsScreen';
export { ICON_COLOR } from './home/ActionsButtons';
/**
 * Each wrap runs once, when this module loads, so a navigator gets the same component on every
 * render. The imports carry short aliases because the wrapped versions take the full names.
 */
export const BenefitsHomeScreen = benefitsScreen(Home);
export const CollectionNewsScreen = benefitsScreen(News);
export const BenefitListScreen = benefitsScreen(List);
export const BenefitSearchScreen = benefitsScreen(Search);
export const BenefitDetailScreen = benefitsScreen(Detail);
export const BenefitStoresScreen = benefitsScreen(Stores);
/**
 * Exported without the "Screen" ending the others have; it matches the route name `FavoritesList`.
 */
export const FavoritesList = benefitsScreen(Favorites);
