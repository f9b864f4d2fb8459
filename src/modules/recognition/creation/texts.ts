// The key prefixes of the creation flow's texts.
export const CREATE_TEXTS = 'modules.recognition.screens.recognitionCreate';
/**
 * Each prefix extends the one above it, so renaming a segment here moves the keys of the steps,
 * pickers and sections together.
 */
export const STEPS_TEXTS = `${CREATE_TEXTS}.components.steps`;
export const PEOPLE_TEXTS = `${STEPS_TEXTS}.peoplePicker`;
export const PROGRAM_TEXTS = `${STEPS_TEXTS}.programPicker`;
export const POINTS_TEXTS = `${STEPS_TEXTS}.pointsPicker`;
export const MAIN_TEXTS = `${STEPS_TEXTS}.main`;
export const SECTIONS_TEXTS = `${MAIN_TEXTS}.components.sections`;
/**
 * Stands outside CREATE_TEXTS, so a change to that prefix leaves these keys alone.
 */
export const VISIBILITY_MENU_TEXTS = 'modules.recognition.components.visibilitySelectorMenu';
