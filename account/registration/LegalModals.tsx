import { HTMLModal } from '../components/HTMLModal';
import { useConfiguration } from '../context/OAuthContext';
import { useTranslation } from '../i18n';
import { useGetPrivacyTerms } from './useGetPrivacyTerms';

interface LegalModalsProps {
  privacyShown: boolean;
  termsShown: boolean;
  onClosePrivacy: () => void;
  onCloseTerms: () => void;
}

/** The partner's privacy policy and terms, asked for when one of them is first opened. */
export function LegalModals({
  privacyShown,
  termsShown,
  onClosePrivacy,
  onCloseTerms,
}: LegalModalsProps) {
  const t = useTranslation();
  const { partnerId } = useConfiguration();
  const { privacyContent, termsContent, loading } = useGetPrivacyTerms(partnerId);
  return (
    <>
      <HTMLModal
        testID="privacy-modal"
        visible={privacyShown}
        isLoading={loading}
        title={t('privacy.title')}
        content={privacyContent}
        onClose={onClosePrivacy}
      />
      <HTMLModal
        testID="terms-modal"
        visible={termsShown}
        isLoading={loading}
        title={t('terms.title')}
        content={termsContent}
        onClose={onCloseTerms}
      />
    </>
  );
}
