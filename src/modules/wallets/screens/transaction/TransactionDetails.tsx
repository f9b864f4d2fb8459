/*
 * Shows how one discount is redeemed: its codes, access modes, stores, conditions and help rows.
 * The route gives either a transaction id or a benefit id, each with its own query, and both
 * records go through parseTransaction so that the rest of the screen can work from one shape. For
 * a benefit, the codes from its code request are merged into the parsed modes. The chosen mode
 * then feeds the code frame, the check-in item, the selector and the problem report. Short notices
 * go through setMessage of the report context.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGraphQLQuery, usePaginatedQuery, useTransactionalErrorHandler } from '@core/base';
import { useTranslation } from '@core/i18n';
import { Screen, Spinner, Text, theme, useGoBack, useNavigateToUrl, useRoute } from '@core/index';
import {
  useBenefitAvailableDays,
  useBenefitCodeRequest,
  useGetBenefitPaymentMethodLabel,
  useKnownBenefitsLocation,
  useTranslation as useBenefitsTranslation,
  type BenefitPaymentMethod,
  type BenefitStore,
} from '@modules/benefits';
import {
  type BenefitRecord,
  type BenefitTransaction,
  BENEFIY_BY_ID,
  type CheckinMethod,
  parseTransaction,
  parseWalletInfo,
  useReportProblemContext,
  withRequestedCodes,
} from '@modules/wallets-base';

import { ContainedList, WalletCard } from '../../components';
import { AccesModesButton, AccesModesSelector } from './checkin/AccesModes';
import { CheckinCode } from './checkin/CheckinCode';
import { CheckinItem } from './checkin/CheckinItem';
import { useDial } from './checkin/dial';
import { GET_BENEFIT_STORES } from './checkin/stores.documents';
import { AnimatedView, Band, HelpItem, Separator, TransactionItem, type ReportData } from './parts';
import { GET_BENEFIT_TRANSACTION_BY_ID } from './transaction.documents';
import { TransactionStatus } from './TransactionStatus';
import { useMessageToast } from './useMessageToast';

// Must run before the end date is formatted below: the L format comes from this plugin, and
// without it dayjs would print the letter itself.
dayjs.extend(localizedFormat);

const STORES_PAGE = 12;
/**
 * One shared empty array, so that a record without days doesn't hand the days hook a new array on
 * each render.
 */
const NO_DAYS: number[] = [];

export interface TransactionDetailsParams {
  transactionId?: string;
  benefitId?: string;
}

/** A benefit's stores, twelve a page, once the record is known and the benefits country too. */
function useBenefitStores(benefitId: string, enabled: boolean) {
  const location = useKnownBenefitsLocation();
  const country = location?.country;
  // Keeps the same variables object until the country, the coordinates or the benefit changes, so
  // an unrelated render doesn't look like a new query.
  const variables = useMemo(
    () => ({ country, location: location?.coordinates ?? '', benefitId }),
    [country, location?.coordinates, benefitId],
  );
  // The query waits for three things: the caller's go-ahead, a country and a benefit id. Missing
  // coordinates don't hold it back; they are sent as an empty string.
  const { data, loadingMore, moreDataAvailable, nextPage } = usePaginatedQuery<BenefitStore>({
    query: GET_BENEFIT_STORES,
    variables,
    limit: STORES_PAGE,
    enabled: enabled && Boolean(country) && Boolean(benefitId),
  });
  return {
    stores: data ?? [],
    storesLoadingMore: loadingMore,
    storesMoreDataAvailable: moreDataAvailable,
    // Drops the result so that the callback fits a plain press or end-of-list handler.
    storesNextPage: () => void nextPage(),
  };
}

/** A discount card or a benefit just asked for, in the form it is redeemed in. */
export function TransactionDetails() {
  const t = useTranslation('modules.wallet.home');
  const tb = useBenefitsTranslation('benefitCheckout');
  const params = (useRoute().params ?? {}) as TransactionDetailsParams;
  // A missing id becomes an empty string, which skips the matching query below. With a transaction
  // id alone, the benefit query never runs, and the other way round.
  const transactionId = params.transactionId ?? '';
  const benefitId = params.benefitId ?? '';
  const goBack = useGoBack();
  const report = useTransactionalErrorHandler();
  const { possibleReasons, setMessage } = useReportProblemContext();
  const transactionQuery = useGraphQLQuery<{ benefitTransactionsById?: BenefitTransaction | null }>(
    GET_BENEFIT_TRANSACTION_BY_ID,
    { variables: { id: transactionId }, skip: !transactionId },
  );
  const benefitQuery = useGraphQLQuery<{ benefit?: BenefitRecord | null }>(BENEFIY_BY_ID, {
    variables: { id: benefitId },
    skip: !benefitId,
    returnPartialData: true,
  });
  const transaction = transactionQuery.data?.benefitTransactionsById ?? undefined;
  // A loaded transaction wins over the benefit. Null answers become undefined, so the code below
  // has one empty case to handle.
  const record = transaction ?? benefitQuery.data?.benefit ?? undefined;
  const parsed = useMemo(() => parseTransaction(record), [record]);
  const codeRequest = useBenefitCodeRequest(benefitId);
  // A benefit just asked for shows the codes its request was answered with.
  const requestedCodes = benefitId ? codeRequest?.codes : undefined;
  // Memoised on the parsed methods and the requested codes, so choosing a mode or opening the
  // selector doesn't build the list again.
  const modes = useMemo(
    () => withRequestedCodes(parsed?.checkinMethods, requestedCodes) ?? [],
    [parsed?.checkinMethods, requestedCodes],
  );
  // Holds the type and not the mode itself, so the choice survives when the list is rebuilt with
  // newly arrived codes.
  const [chosenType, setChosenType] = useState<CheckinMethod['type']>();
  // Falls back to the first mode while nothing is chosen or when the chosen type is no longer in
  // the list. With no modes at all it is undefined, which the report data below allows for.
  const selectedMode = modes.find((mode) => mode.type === chosenType) ?? modes[0];
  const [selectorVisible, setSelectorVisible] = useState(false);
  // The selector is mounted from its first opening on, so that it can slide out again.
  const [selectorOpened, setSelectorOpened] = useState(false);
  const openSelector = useCallback(() => {
    setSelectorOpened(true);
    setSelectorVisible(true);
  }, []);
  const closeSelector = useCallback(() => setSelectorVisible(false), []);
  const toast = useMessageToast();
  // The stores belong to a benefit, so a transaction is asked for by its benefitId and not by its
  // own id. Nothing is fetched until a record has been parsed.
  const stores = useBenefitStores(transaction?.benefitId ?? benefitId, Boolean(parsed));
  const days = useBenefitAvailableDays(parsed?.availableDays ?? NO_DAYS);
  const paymentLabel = useGetBenefitPaymentMethodLabel();
  // With deep links off, a business website goes to the in-app browser even if its address could
  // also open a screen of the app.
  const openInBrowser = useNavigateToUrl({ deepLink: false });
  const dial = useDial();

  // The code is ready only once its request went through; a failed one shows its own toast.
  useEffect(() => {
    if (benefitId && codeRequest?.state === 'done') setMessage(t('transactionComplete'));
  }, [benefitId, codeRequest?.state, setMessage, t]);
  const benefitError = benefitQuery.error;
  // Reporting and going back are side effects, so they run here after the render, while the render
  // itself returns null for the same error.
  useEffect(() => {
    if (!benefitError) return;
    report(benefitError);
    goBack();
  }, [benefitError, report, goBack]);

  if (benefitError) return null;
  // Both early returns stand below the last hook, so the order of hooks is the same in every
  // render.
  if (transactionQuery.loading) return <Spinner visible fullScreen />;

  // An empty brand name takes the fallback too, because of the || operator.
  const brand = parsed?.brandName || 'Transaction';
  // Passed to each help row, so a report describes the mode selected at that moment: choosing
  // another mode changes the code in it. The benefit's country is read from the transaction alone
  // and stays empty when the screen was opened by benefit id.
  const reportData: ReportData = {
    code: selectedMode?.code ?? '',
    brand,
    benefitTitle: parsed?.description ?? '',
    discountLabel:
      transaction?.benefitDiscountLabel ?? benefitQuery.data?.benefit?.discountLabel ?? '',
    benefitCountry: transaction?.benefitBrandCountry ?? '',
  };
  // Turns each method into its label and joins them into one line; no methods give an empty
  // description.
  const payments = (parsed?.paymentMethods ?? [])
    .map((method) => paymentLabel(method as BenefitPaymentMethod))
    .join(', ');
  return (
    <Screen title={brand}>
      <ScrollView contentContainerStyle={styles.content} testID="transaction-details">
        {transactionId && transaction ? (
          <>
            <WalletCard {...parseWalletInfo(transaction)} />
            <TransactionStatus transaction={transaction} />
          </>
        ) : null}
        <ContainedList
          innerBorder={false}
          title={`${t('info')}\n\n${parsed?.description ?? ''}`}
          titleStyle={styles.medium}
        >
          <TransactionItem title={t('days')} description={(days ?? []).join(', ')} />
          <Separator />
          <TransactionItem title={t('payments')} description={payments} />
          {parsed?.benefitEndDate ? (
            <>
              <Separator />
              <TransactionItem
                title={t('validUntil')}
                description={dayjs(parsed.benefitEndDate).format('L')}
              />
            </>
          ) : null}
          <Text style={styles.codeHeading}>{t('code').toUpperCase()}</Text>
          <Separator />
          <CheckinCode
            accesMode={selectedMode}
            isBenefit={Boolean(benefitId)}
            onCopy={() => setMessage(t('clipboard'))}
          />
          <CheckinItem selectedAccesModes={selectedMode} brandName={brand} {...stores} />
          {modes.length > 1 ? (
            <AccesModesButton label={tb('otherCheckins')} onPress={openSelector} />
          ) : null}
          <Band text={t('helpTitle')} />
          {possibleReasons.map((reason) => (
            <HelpItem key={reason} title={reason} reportData={reportData} />
          ))}
          {parsed?.preconditionUrl || parsed?.preconditionPhone ? (
            <Band text={t('business')} />
          ) : null}
          {parsed?.preconditionUrl ? (
            <Text
              style={styles.link}
              onPress={() => void openInBrowser(parsed.preconditionUrl!)}
              testID="business-website"
            >
              {t('website')}
            </Text>
          ) : null}
          {parsed?.preconditionPhone ? (
            <Text
              style={styles.link}
              onPress={() => void dial(parsed.preconditionPhone!)}
              testID="business-phone"
            >
              {t('phone')}
            </Text>
          ) : null}
        </ContainedList>
      </ScrollView>
      {selectorOpened ? (
        <AccesModesSelector
          visible={selectorVisible}
          accesModes={modes}
          selectedAccesModes={selectedMode}
          onSelect={(mode) => setChosenType(mode.type)}
          onClose={closeSelector}
        />
      ) : null}
      {toast.shown ? <AnimatedView opacity={toast.opacity}>{toast.shown}</AnimatedView> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, backgroundColor: '#FAFAFA' },
  medium: { fontWeight: '500' },
  codeHeading: { fontSize: 14, fontWeight: '600', marginTop: 8 },
  link: { color: theme.colors.primary, paddingVertical: 8 },
});
