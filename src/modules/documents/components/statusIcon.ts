import { plim } from '@core/index';

import type { EmployeeFileRecord } from '../data/records';

/** A row's icon: its signature state, else whether it asks for one. */
export function statusIconName({
  hasSignature,
  signRequired,
  status,
}: Pick<EmployeeFileRecord, 'hasSignature' | 'signRequired' | 'status'>): string {
  if (hasSignature) return status === 'SIGNED_WITHOUT_AGREEMENT' ? 'x-circle' : 'check';
  return signRequired ? 'edit-3' : 'file-text';
}

const WAITING = {
  icon: plim.color.alternative.warning.base,
  box: plim.color.acentuation.warning.base,
};
// Signed either way reads as done.
const SIGNED = {
  icon: plim.color.alternative.success.base,
  box: plim.color.acentuation.success.base,
};
const PLAIN = { icon: plim.color.primary.icon.base, box: plim.color.neutrals.grey[3] };

/** The colours of a row's icon and of its box. */
export function statusIconColors(name: string): { icon: string; box: string } {
  if (name === 'edit-3') return WAITING;
  if (name === 'check' || name === 'x-circle') return SIGNED;
  return PLAIN;
}
