import { mergeTextTables } from '../textTables';
import { cameraTexts } from './camera';
import { fatalErrorStateTexts } from './fatalErrorState';
import { formTexts } from './form';
import { modalTexts } from './modal';
import { updateAvailableMessageTexts } from './updateAvailableMessage';

export { CORE_I18N_NAMESPACE } from './namespace';

/** The "core" namespace: each folder owns its part; one line each. */
export const CORE_TEXTS = mergeTextTables(
  fatalErrorStateTexts,
  cameraTexts,
  updateAvailableMessageTexts,
  formTexts,
  modalTexts,
);
