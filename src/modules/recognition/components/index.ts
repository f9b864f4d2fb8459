import {
  AboutRegocnitionModal,
  RecognitionEcard,
  VisibilitySelector,
  VisibilitySelectorMenu,
  visibilityLabel,
} from '@modules/recognition-post';

import { RecognitionItem } from './recognitionItem';

/** The recognition components other features draw. */
export const components = {
  VisibilitySelector,
  VisibilitySelectorMenu,
  visibilityLabel,
  RecognitionItem,
  RecognitionEcard,
  AboutRegocnitionModal,
};
