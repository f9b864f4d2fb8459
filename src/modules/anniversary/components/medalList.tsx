import type { ServiceAnniversaryMedal } from '../types';
import {
  medalToProps,
  MilestoneMedalWithLabel,
  type MilestoneMedalWithLabelProps,
} from './MilestoneMedalWithLabel';

type MedalItem = { item: ServiceAnniversaryMedal };
type ExtraProps = Partial<MilestoneMedalWithLabelProps>;

export const medalFlatListKeyExtractor = (medal: ServiceAnniversaryMedal) => medal.id;

/** A medal list's renderer whose medals take the extra props (a size, a style) over their own. */
export function makeRenderMedalItemInList(extra: ExtraProps) {
  return function RenderMedalItemInList({ item }: MedalItem) {
    const props = medalToProps(item);
    return props ? <MilestoneMedalWithLabel {...props} {...extra} /> : null;
  };
}

export const renderMedalItemInList = makeRenderMedalItemInList({});
