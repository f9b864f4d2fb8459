export { createHeadlessForm } from './convert';
export { validateForm, validateValue } from './validate';
export type { HeadlessForm, HeadlessFormOptions, JsonSchema, SchemaPresentation } from './types';
