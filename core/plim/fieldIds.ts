import { useId } from 'react';

/** The ids of a field's visible label and helper text, by which its control points at them. */
export interface FieldIds {
  label: string;
  helper: string;
}

export function useFieldIds(): FieldIds {
  const id = useId();
  return { label: `${id}label`, helper: `${id}helper` };
}

/** What a control says of its field: the helper text under it (the error while there is one). */
export function helperAria(ids: FieldIds, helper: string | null | undefined, error: unknown) {
  return {
    'aria-describedby': helper ? ids.helper : undefined,
    'aria-invalid': error ? true : undefined,
  };
}
