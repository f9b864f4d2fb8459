export type { FieldProps } from '../records';
