import { useMemo } from 'react';

import { useGraphQLQuery, useIAmAdmin, useMyRole } from '@core/base';

import { getAclFieldsQuery } from './profile.documents';

interface AclFieldsAnswer {
  aclFields?: { read?: boolean | null }[] | null;
}

export interface AclFields {
  showEmailField: boolean;
  showSupervisorField: boolean;
  loading: boolean;
  error: Error | undefined;
}

const readable = (data: AclFieldsAnswer | undefined) => data?.aclFields?.[0]?.read === true;

function useFieldAccess(name: string, entity: string, role: string | undefined) {
  const variables = useMemo(
    () => ({ args: { name, entity, ...(role === undefined ? {} : { role }) } }),
    [name, entity, role],
  );
  return useGraphQLQuery<AclFieldsAnswer>(getAclFieldsQuery, { variables }, true);
}

/** Whether another user's e-mail and supervisor may be shown to the signed-in user. */
export function useAclFields(): AclFields {
  const admin = useIAmAdmin();
  const myRole = useMyRole()?.key ?? undefined;
  // An administrator asks for the rule itself, without a role of its own.
  const role = admin ? undefined : myRole;
  const email = useFieldAccess('email', 'users', role);
  const supervisor = useFieldAccess('supervisor', 'profiles', role);
  return {
    showEmailField: readable(email.data),
    showSupervisorField: readable(supervisor.data),
    loading: email.loading || supervisor.loading,
    error: email.error ?? supervisor.error,
  };
}
