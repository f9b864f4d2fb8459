// Everything the root shows around, after or instead of the landing drawn at start comes in this
// one module: on the web it is one chunk, as two chunks would share the kit and so move the shared
// part into what the landing loads.
export { addFeatureTexts } from '@core/i18n/featureTexts';
export { SignInStack } from '@account/navigation/SignInStack';
export { MustUpdate } from '@modules/ui/components/MustUpdate';
export { MediaGlobalContext } from '@media/MediaGlobalContext';
export { BeniftsGlobalContext } from '@modules/benefits/BeniftsGlobalContext';
export { SignedInApp } from './SignedInApp';
export { SignInLayers } from './SignInLayers';
