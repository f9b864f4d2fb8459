/*
 * Fetches both legal texts with one hook and shows each in its own modal, whose visibility the
 * parent controls.
 */
import { HTMLModal } from '../components/HTMLModal';
import { useConfiguration } from '../context/OAuthContext';
import { useTranslation } from '../i18n';
import { useGetPrivacyTerms } from './useGetPrivacyTerms';

interface LegalModalsProps {
  privacyShown: boolean;
  termsShown: boolean;
  /**
   * The landing passes the same toggle that opens the modal, so this must be called only while the
   * modal is shown.
   */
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
  // Both modals share this one `loading` flag.
  const { privacyContent, termsContent, loading } = useGetPrivacyTerms(partnerId);
  const modals = [
    {
      testID: 'privacy-modal',
      visible: privacyShown,
      title: t('privacy.title'),
      content: privacyContent,
      onClose: onClosePrivacy,
    },
    {
      testID: 'terms-modal',
      visible: termsShown,
      title: t('terms.title'),
      content: termsContent,
      onClose: onCloseTerms,
    },
  ];
  // Both stay rendered, and only `visible` changes, so a modal being closed is still there to
  // animate away.
  return (
    <>
      {modals.map((modal) => (
        <HTMLModal key={modal.testID} isLoading={loading} {...modal} />
      ))}
    </>
  );
}
