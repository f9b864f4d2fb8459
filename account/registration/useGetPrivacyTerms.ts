/*
 * Asks for the partner's two legal texts in one query and turns a null into undefined, so a caller
 * meets one kind of absence: while loading, without a partner or without a text.
 */
import { useDeviceLocale, useGraphQLQuery } from '@core/base/index';

import { GET_PARTNER } from './registration.documents';

type PartnerAnswer = {
  partner?: { id: string; privacyContent?: string | null; termsContent?: string | null } | null;
};

/** The partner's privacy policy and terms, as HTML, in the device's language. */
export function useGetPrivacyTerms(partner: string) {
  const locale = useDeviceLocale();
  const { data, loading } = useGraphQLQuery<PartnerAnswer>(GET_PARTNER, {
    variables: { partner, locale },
  });
  return {
    privacyContent: data?.partner?.privacyContent ?? undefined,
    termsContent: data?.partner?.termsContent ?? undefined,
    loading,
  };
}
