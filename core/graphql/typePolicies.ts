import type { FieldPolicy, TypePolicies } from '@apollo/client';

interface Connection {
  edges?: readonly { cursor?: string }[] | null;
  [field: string]: unknown;
}

/**
 * A connection stored once for every set of arguments but `after`: a page asked for with `after`
 * joins the stored edges (an edge already stored by cursor is not repeated); any other answer
 * replaces them, so a first page read again starts the list over.
 */
export function connectionPages(): FieldPolicy<Connection> {
  return {
    keyArgs: (args) =>
      Object.keys(args ?? {})
        .filter((name) => name !== 'after')
        .sort(),
    merge(existing, incoming, { args }) {
      if (!existing || !args?.after) return incoming;
      const stored = existing.edges ?? [];
      const known = new Set(stored.map((edge) => edge.cursor));
      const added = (incoming.edges ?? []).filter((edge) => !known.has(edge.cursor));
      return { ...incoming, edges: [...stored, ...added] };
    },
  };
}

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      benefitsSearch: connectionPages(),
      benefitChannels: connectionPages(),
      getFavorites: connectionPages(),
      // The saved addresses: a list written back shorter (one deleted) replaces the stored one.
      myAddresses: { merge: false },
      // Lists whose every answer is the whole list: a shorter one replaces the stored one.
      notViewedServiceAnniversaryCelebrations: { merge: false },
      serviceAnniversaryMedals: { merge: false },
    },
  },
};
