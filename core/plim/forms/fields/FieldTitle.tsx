/*
 * Draws a Title from the label and description, leaving the other field props aside.
 */
import type { FieldProps } from './FieldProps';
import { Title } from './Title';

export function FieldTitle({ label, description }: FieldProps) {
  return <Title label={label} description={description} />;
}
