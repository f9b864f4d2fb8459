/*
 * Binds the date control to a named form value through `FormField` and gives its confirm button a
 * translated text.
 */
import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { FormField } from '../FormField';
import type { FieldProps } from './FieldProps';
import { DateComponent } from './DateComponent';

/** A date field. */
export function FieldDate(props: FieldProps) {
  const t = useReactNativeCoreTranslation('components.form');
  return <FormField {...props} confirmButtonText={t('selectDate')} component={DateComponent} />;
}
