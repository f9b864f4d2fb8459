export { AnniversaryCelebrationBanner } from './AnniversaryCelebrationBanner';
export { AnniversaryCelebrationTitle } from './AnniversaryCelebrationTitle';
export { celebrationTitleText, ordinalOf } from './celebrationTitle';
export { InbetweenConfetti, type InbetweenConfettiProps } from './InbetweenConfetti';
export {
  makeRenderMedalItemInList,
  medalFlatListKeyExtractor,
  renderMedalItemInList,
} from './medalList';
export { MilestoneMedal, type MilestoneMedalProps } from './MilestoneMedal';
export {
  medalToProps,
  MilestoneMedalWithLabel,
  type MilestoneMedalWithLabelProps,
} from './MilestoneMedalWithLabel';
export { durationFromTimeLapse, TimeLapseLabel } from './TimeLapseLabel';
