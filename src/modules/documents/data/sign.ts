import type { DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useGraphQLClient, useGraphQLMutation } from '@core/base';
import { refusalSays, writeWithReadBack } from '@core/graphql';
import { SignatureType } from '@core/graphql/enums';

import type { SignChoice } from './records';

export const REASON_REQUIRED = 'Reason is required when signing without agreement';
/** The platform's refusal of a signature on a record already signed. */
const ALREADY_SIGNED = 'Not waiting for a signature';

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

/** The query that reads one record again by its id, and the field its answer holds it under. */
export interface SignedRecordQuery {
  query: DocumentNode;
  field: string;
}

/**
 * Signs one record through `mutation`, its id sent under `idField`. After a failure the record is
 * read again: signed on the server (the answer was lost) or refused as already signed, the
 * signature counts as taken. The pending totals are asked again only once it has been taken.
 */
export function useSignRecord<Data>(
  mutation: DocumentNode,
  idField: string,
  id: string,
  refetchTotal: () => Promise<unknown>,
  record: SignedRecordQuery,
) {
  const client = useGraphQLClient();
  const sign = useGraphQLMutation<Data>(mutation);
  return useCallback(
    async (choice: SignChoice) => {
      const input = { [idField]: id, ...signatureOf(choice) };
      const result = await writeWithReadBack(() => sign({ variables: { input } }), {
        alreadyDone: (error) => refusalSays(error, [ALREADY_SIGNED]),
        readBack: async () => {
          const { data } = await client.query<Record<string, { status?: string } | null>>({
            query: record.query,
            variables: { id },
            fetchPolicy: 'network-only',
          });
          const status = data?.[record.field]?.status;
          return Boolean(status) && status !== 'PENDING_SIGNATURE';
        },
      });
      void refetchTotal().catch(() => undefined);
      return result?.data;
    },
    [client, sign, idField, id, refetchTotal, record],
  );
}
