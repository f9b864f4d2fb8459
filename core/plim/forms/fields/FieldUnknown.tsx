/** Input types that the form cannot show draw nothing. */
export function FieldUnknown() {
  return null;
}
