import { FieldType } from '@core/plim/forms';

/** The input types the app form adds to the schema form's own. */
export const CustomFieldType = {
  MEDIA: 'vey-media',
  FILE: 'vey-file-upload',
} as const;

/** The schema form's own input types, under the name the app form reads them by. */
export const BaseFieldType = FieldType;
