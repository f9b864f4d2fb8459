// The benefits sections other features place: the collection sliders, the home's benefits and
// categories, and the icons and empty state of the benefit screens.
export { CollectionsHorizontalSlider } from './collections/CollectionsHorizontalSlider';
export { CollectionsSlider } from './collections/CollectionsSlider';
export {
  ChannelsProvider,
  useListOfChannels,
  type ListedChannel,
} from './collections/ChannelsContext';
export { GeolocationFooter } from './collections/GeolocationFooter';
export { BenefitsSlider } from './sliders/BenefitsSlider';
export { BenefitsList, type BenefitsListProps } from './list/BenefitsList';
export { BenefitPreview, type BenefitPreviewProps } from './preview/BenefitPreview';
export {
  ChannelBenefitsGallery,
  type ChannelBenefitsGalleryProps,
} from './preview/ChannelBenefitsGallery';
export { Categories } from './sliders/Categories';
export * from './icons';
export { EmptyResult, type EmptyResultProps } from './EmptyResult';
export { BenefitsLocationGuard, type BenefitsLocationGuardProps } from './BenefitsLocationGuard';
export { BenefitStore as BenefitStoreItem, type BenefitStoreProps } from './stores/BenefitStore';
