import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { StartIcon } from '@core/icons/startGlyphs';
import { usePressGuard } from '@core/plim/usePressGuard';
import { plim } from '@core/theme';
import { Button } from '@core/ui/controls/Button';
import { AfterFirstFrame } from '@core/ui/screen/AfterFirstFrame';

import { AccountTextInput, type AccountTextInputProps } from '../components/AccountTextInput';
import { AccountScreen, Divider, NextStepButton, StepInstructions } from '../components/parts';
import { useGetAuthenticationData, useSetAuthenticationData } from '../context/AuthenticationData';
import { useConfiguration } from '../context/OAuthContext';
import { SignInGraphQL } from '../graphql/signInClient';
import { useTranslation } from '../i18n';
import { useLogin } from '../login/useLogin';
import { useAccountNavigator, useAccountRouteIsNoLongerRenderedEffect } from '../navigation/hooks';
import { useHandedOverStep } from '../navigation/landingAlone';
import { AccountRoute } from '../navigation/routes';
import type { QrPayload } from '../qr/qrPayload';
import type { Resume } from '../qr/CameraComponent';
import { emailOf } from './emailIsValid';
import { useLandingDraft, type LandingPress } from './landingDraft';
import { LandingLogo } from './LandingLogo';
import { TypedEmail, useTypedAddress } from './typedEmail';
import { TypedInput } from './TypedInput';
import { useRegistration } from './useRegistration';

// Opened from the landing's two links only: the partner's texts, the HTML sanitiser and the web
// view load when first asked for, not before the landing paints; so does the camera of the QR
// sign-in.
const LegalModals = lazy(() =>
  import('./LegalModals').then(({ LegalModals }) => ({ default: LegalModals })),
);
const Camera = lazy(() => import('../qr/Camera').then(({ Camera }) => ({ default: Camera })));

const LANDING_FIELDS = {
  email: undefined,
  password: undefined,
  platform: undefined,
  platformId: undefined,
  hostname: undefined,
  subdomain: undefined,
};

export function LandingScreen() {
  const t = useTranslation();
  const { landingInfo, logoUri } = useConfiguration();
  const setAuthenticationData = useSetAuthenticationData();
  const registrate = useRegistration();
  const [login] = useLogin();
  const handedOverStep = useHandedOverStep();
  const navigate = useAccountNavigator();
  const readAuthenticationData = useGetAuthenticationData();
  const role = useLandingDraft();
  // Drawn before the sign-in layers, the landing keeps what happens on it in the draft.
  const draft = role?.beforeLayers ? role.draft : undefined;
  // Drawn inside them, it starts with what was typed and pressed on the one before.
  const takenOver = role && !role.beforeLayers ? role.draft : undefined;
  const [handOver] = useState(() => takenOver?.handOver());
  // Under the stack that the landing alone handed over to, what was typed there stays.
  const [typedEmail] = useState(
    () =>
      new TypedEmail(
        handedOverStep ? (readAuthenticationData().email ?? '') : (handOver?.email ?? ''),
      ),
  );
  const [running, setRunning] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // Once opened, the modals stay mounted, so that they can slide away when closed.
  const [legalMounted, setLegalMounted] = useState(false);
  const togglePrivacy = useCallback(() => {
    setLegalMounted(true);
    setPrivacyShown((shown) => !shown);
  }, []);
  const toggleTerms = useCallback(() => {
    setLegalMounted(true);
    setTermsShown((shown) => !shown);
  }, []);
  const [cameraShown, setCameraShown] = useState(false);
  const valid = useTypedAddress(typedEmail);

  const clearFields = useCallback(
    () => setAuthenticationData(LANDING_FIELDS),
    [setAuthenticationData],
  );
  // What a previous user typed is gone before the next one starts; the landing that takes over
  // from the one drawn alone opens the step that one led on to instead.
  const stepToOpen = useRef(handedOverStep);
  useEffect(() => {
    const step = stepToOpen.current;
    stepToOpen.current = undefined;
    if (step) navigate(step);
    else if (!handedOverStep) clearFields();
  }, [handedOverStep, navigate, clearFields]);
  useAccountRouteIsNoLongerRenderedEffect(AccountRoute.Landing, clearFields);

  const submit = async () => {
    setRunning(true);
    try {
      // Only the address itself goes out, never the blanks or text around it.
      const address = emailOf(typedEmail.latest());
      if (address !== undefined) await registrate({ email: address });
    } finally {
      setRunning(false);
    }
  };

  // Before the sign-in layers arrive a press waits for them: the landing drawn inside them makes it.
  const whenReady = useCallback(
    (press: LandingPress, run: () => unknown) => () => {
      if (!draft) return run();
      // The draft keeps the text the field shows at the press.
      typedEmail.latest();
      draft.hold(press);
      if (press === 'submit') setRunning(true);
      return undefined;
    },
    [draft, typedEmail],
  );
  const openCamera = useCallback(() => setCameraShown(true), []);
  const heldPress = useRef<LandingPress>(undefined);
  // The landing before the layers takes keys and presses until this one is committed: what it
  // kept by then is taken over in the same task.
  useLayoutEffect(() => {
    if (!takenOver) return;
    const latest = takenOver.handOver();
    takenOver.clear();
    heldPress.current = latest.press;
    if (typedEmail.text() === handOver?.email) typedEmail.set(latest.email);
  }, [takenOver, handOver, typedEmail]);
  useEffect(() => {
    const press = heldPress.current;
    heldPress.current = undefined;
    if (press) ({ submit, qr: openCamera, privacy: togglePrivacy, terms: toggleTerms })[press]();
    // The held press is made once, with the values handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeCamera = useCallback(() => setCameraShown(false), []);
  const loginWithQr = useCallback(
    (payload: QrPayload, resume: Resume) => void login(payload, () => resume(false)),
    [login],
  );

  // A key typed draws the field's input alone, which reads the text from `typedEmail`; the rest of
  // the field reads what it draws from the context, and the screen draws again only when the text
  // turns an address or stops being one.
  // The next button keeps one press handler, which submits what is typed when it is pressed: a key
  // typed draws the button again only when the address turns valid or invalid.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });
  // The field's submit and the button share this hold: one registration per submit.
  const { press: pressNext } = usePressGuard(
    useMemo(() => whenReady('submit', () => latestSubmit.current()), [whenReady]),
  );
  const nextLabel = t('commons:actions.next.text');
  const nextButton = useMemo(
    () => (
      <NextStepButton
        testID="landing-submit"
        label={nextLabel}
        disabled={!valid}
        loading={running}
        onPress={pressNext}
      />
    ),
    [nextLabel, valid, running, pressNext],
  );
  const emailStep: EmailStep = {
    field: {
      testID: 'landing-email-input',
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      placeholder: t('signup.email.placeholder'),
      autoFocus: handOver?.focused,
      onFocus: () => draft?.keep({ focused: true }),
      onBlur: () => draft?.keep({ focused: false }),
      onChangeText: (text) => {
        const typed = text.trim();
        typedEmail.set(typed);
        draft?.keep({ email: typed });
      },
      // Read at the press: the address may have come with the key just before it.
      onSubmitEditing: () => {
        if (emailOf(typedEmail.latest()) !== undefined) pressNext();
      },
    },
    email: typedEmail,
    nextButton,
  };
  const screen = useMemo(
    () => (
      <View style={styles.fill}>
        <StatusBar barStyle={cameraShown ? 'light-content' : 'dark-content'} />
        <AccountScreen id="landing">
          <View style={styles.brand}>
            {/* The image draws nothing before its file has come, so the first frame drawn before
                the layers keeps only its place, and the image kit loads once that frame has painted. */}
            {logoUri ? (
              <AfterFirstFrame already={!draft} placeholder={<View style={styles.logo} />}>
                {() => <LandingLogo uri={logoUri} style={styles.logo} />}
              </AfterFirstFrame>
            ) : null}
            <Text style={styles.info}>{landingInfo}</Text>
          </View>
          <StepInstructions title={t('email.title')} instructions={t('signup.validate.title')} />
          <EmailField />
          <EmailNextButton />
          <Divider text={t('qr.text')} />
          <Button
            testID="landing-qr"
            style={styles.qr}
            onPress={whenReady('qr', openCamera)}
            left={
              <StartIcon
                type="MaterialCommunityIcons"
                name="qrcode-scan"
                color={plim.color.primary.primary.base}
                style={styles.qrIcon}
              />
            }
          >
            {t('qr.title')}
          </Button>
          <Button fullWidth testID="landing-privacy" onPress={whenReady('privacy', togglePrivacy)}>
            {t('privacy.title')}
          </Button>
          <Button fullWidth testID="landing-terms" onPress={whenReady('terms', toggleTerms)}>
            {t('account:terms.title')}
          </Button>
        </AccountScreen>
        {legalMounted ? (
          <Suspense fallback={null}>
            <SignInGraphQL>
              <LegalModals
                privacyShown={privacyShown}
                termsShown={termsShown}
                onClosePrivacy={togglePrivacy}
                onCloseTerms={toggleTerms}
              />
            </SignInGraphQL>
          </Suspense>
        ) : null}
        {cameraShown ? (
          <Suspense fallback={null}>
            <Camera onClose={closeCamera} onLoginWithQr={loginWithQr} />
          </Suspense>
        ) : null}
      </View>
    ),
    [
      t,
      logoUri,
      landingInfo,
      draft,
      whenReady,
      openCamera,
      togglePrivacy,
      toggleTerms,
      closeCamera,
      loginWithQr,
      cameraShown,
      legalMounted,
      privacyShown,
      termsShown,
    ],
  );
  return <EmailStepContext.Provider value={emailStep}>{screen}</EmailStepContext.Provider>;
}

/** What the landing's e-mail field draws besides the text typed, that text, and its next button. */
interface EmailStep {
  field: AccountTextInputProps;
  email: TypedEmail;
  nextButton: ReactElement;
}

const EmailStepContext = createContext<EmailStep | undefined>(undefined);

function EmailField() {
  const step = useContext(EmailStepContext);
  if (!step) return null;
  const { field, email } = step;
  return (
    <AccountTextInput {...field} renderInput={(input) => <TypedInput {...input} email={email} />} />
  );
}

function EmailNextButton() {
  return useContext(EmailStepContext)?.nextButton ?? null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  brand: { alignItems: 'center' },
  logo: { width: 200, height: 50 },
  info: { textAlign: 'center', marginTop: 8 },
  qr: { alignSelf: 'center', alignItems: 'center', marginBottom: 8 },
  qrIcon: { marginLeft: 12 },
});
