import type { DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useGraphQLMutation } from '@core/base';
import { SignatureType } from '@core/graphql/enums';

import type { SignChoice } from './records';

export const REASON_REQUIRED = 'Reason is required when signing without agreement';

/** The signature a choice asks for; refuses one without agreement that gives no reason. */
export function signatureOf({ reason, withOutAgreement }: SignChoice) {
  if (withOutAgreement && !reason) throw new Error(REASON_REQUIRED);
  return {
    reason,
    signatureType: withOutAgreement
      ? SignatureType.SignedWithoutAgreement
      : SignatureType.SignedWithAgreement,
  };
}

/**
 * Signs one record through `mutation`, its id sent under `idField`; the pending totals are asked
 * again only once the server has taken the signature.
 */
export function useSignRecord<Data>(
  mutation: DocumentNode,
  idField: string,
  id: string,
  refetchTotal: () => Promise<unknown>,
) {
  const sign = useGraphQLMutation<Data>(mutation);
  return useCallback(
    async (choice: SignChoice) => {
      const input = { [idField]: id, ...signatureOf(choice) };
      const result = await sign({ variables: { input } });
      void refetchTotal().catch(() => undefined);
      return result.data;
    },
    [sign, idField, id, refetchTotal],
  );
}
