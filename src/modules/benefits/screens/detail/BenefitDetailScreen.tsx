/*
 * Shows one benefit in full and lets the user mark it as a favourite or get its code. The benefit
 * id from the route starts the query; its answer then feeds the hooks for stores, the brand's
 * other benefits, open days and the collapsible description. Until there is an answer a spinner is
 * drawn, and after an error nothing is drawn while the screen is left. The heart and the code
 * button each hand their running request back to the code that handles the press, so repeated taps
 * do not send a second one.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useDeviceLocale,
  useGraphQLQuery,
  usePaginatedQuery,
  useTransactionalErrorHandler,
} from '@core/base';
import {
  BenefitsRoute,
  Button,
  Icon,
  plim,
  Screen,
  shortDate,
  Spinner,
  Text,
  useAnalytics,
  useCollapsableText,
  useDeviceWidth,
  useNavigate,
  useOpenLinkOutside,
  usePressGuard,
  useRoute,
  ZentrelRoute,
} from '@core/index';
import { Media, MediaType } from '@media/index';

import {
  BenefitAboutBrandIcon,
  BenefitAvailableDaysIcon,
  BenefitDeliveryIcon,
  BenefitFiles,
  BenefitPaymentMethodIcon,
} from '../../components/icons';
import { BenefitStore } from '../../components/stores/BenefitStore';
import { BenefitsByBrandSlider } from '../../components/stores/BenefitsByBrandSlider';
import { BENEFITS_BY_BRAND_QUERY, SINGLE_BENEFIT_QUERY } from '../../graphql';
import {
  useBenefitAvailableDays,
  useGetBenefitPaymentMethodLabel,
} from '../../hooks/benefitDetails';
import { useBenefitNearestStores, useBenefitTransaction } from '../../hooks/stores';
import { useBenefitsCountry, useBenefitsGeolocation } from '../../hooks/useBenefitsState';
import { useTranslation } from '../../i18n';
import { Tracking } from '../../tracking';
import { BenefitCheckinMethodType, type Benefit } from '../../types';
import { findCheckinMethodType, getBenefitImage } from '../../utils';
import { useLeaveOnError } from '../useLeaveOnError';
import { FavoriteNotice, useFavoriteNotice } from './FavoriteNotice';
import { Field } from './Field';
import { useFavoriteToggle } from './useFavoriteToggle';

/**
 * Width divided by height: a screen 390 wide gets a picture 270 high.
 */
const PICTURE_RATIO = 1.4444444444444444;
const DESCRIPTION_LIMIT = 120;
const NEAREST_SHOWN = 3;
const BRAND_PAGE = 10;
/**
 * One shared array, so a benefit without days passes the same reference on every render instead of
 * a new one.
 */
const NO_DAYS: number[] = [];

/**
 * With favoriteId the benefit is opened as an existing favourite, and that id is what a removal
 * sends.
 */
export interface BenefitDetailParams {
  benefitId: string;
  favoriteId?: string;
}

/** The brand's other benefits; none while the brand is not known or its query failed. */
function useOtherBenefitsOfBrand(benefit: Benefit | undefined) {
  const country = useBenefitsCountry();
  const location = useBenefitsGeolocation();
  const brandId = benefit?.brand?.id ?? '';
  // Memoised so that the query gets a new variables object only when the brand, the location or
  // the country changes.
  const variables = useMemo(() => ({ brandId, location, country }), [brandId, location, country]);
  const { data, error } = usePaginatedQuery<Benefit>({
    query: BENEFITS_BY_BRAND_QUERY,
    variables,
    limit: BRAND_PAGE,
  });
  // The open benefit belongs to the brand too, so it is taken out: a page of 10 that contains it
  // leaves 9 for the slider.
  const others = useMemo(
    () => data?.filter((other) => other.id !== benefit?.id) ?? [],
    [data, benefit?.id],
  );
  // The slider is an extra, so a failed query only hides it and is not reported from here.
  return error ? [] : others;
}

/**
 * "Get code": records the use, asks for the code, opens the transaction at once. The request is
 * returned so that the button holds further taps until it settles: one tap, one code.
 */
function useGetCode(benefit: Benefit | undefined, benefitId: string) {
  const analytics = useAnalytics();
  const navigate = useNavigate();
  const requestCode = useBenefitTransaction();
  const handleError = useTransactionalErrorHandler();
  const country = useBenefitsCountry();
  const location = useBenefitsGeolocation();
  return () => {
    // Tracked before the request, so a use counts even if no code comes back. Only the first
    // check-in method is recorded, and type is undefined when there is none.
    analytics.track(Tracking.Event.ANALYTICS_DISCOUNT_BENEFIT_CTA, {
      location,
      country,
      type: benefit?.checkinMethods?.[0]?.type ?? undefined,
      perk_id: benefitId,
    });
    // The catch turns a failure into a handled error, so the promise returned to the button does
    // not reject. Without a benefit id no request is sent, but the transaction route still opens.
    const request = benefitId ? requestCode(benefitId).catch(handleError) : undefined;
    // Not awaited: the transaction screen opens while the code is still on its way.
    navigate(ZentrelRoute.TransactionDetail, { benefitId });
    return request;
  };
}

/** One benefit in full, with its stores, facts, brand, favourite heart and "Get code". */
export function BenefitDetailScreen() {
  // The route may have no parameters, so both fields are treated as possibly missing.
  const { benefitId = '', favoriteId } = (useRoute().params ?? {}) as Partial<BenefitDetailParams>;
  const t = useTranslation('benefitDetail');
  const width = useDeviceWidth();
  const height = useMemo(() => width / PICTURE_RATIO, [width]);
  const locale = useDeviceLocale();
  const navigate = useNavigate();
  const openLink = useOpenLinkOutside();
  // Data may arrive incomplete at first, so the code below reads the benefit's fields as optional.
  const { data, error } = useGraphQLQuery<{ benefit?: Benefit | null }>(SINGLE_BENEFIT_QUERY, {
    variables: { id: benefitId },
    returnPartialData: true,
  });
  const benefit = data?.benefit ?? undefined;
  // Its marked flag drives both the heart's icon and the wording of the notice, so the two cannot
  // disagree.
  const favorite = useFavoriteToggle(benefitId, favoriteId);
  const notice = useFavoriteNotice();
  // One request at a time: a tap while one runs changes nothing.
  const heartPress = usePressGuard(() => {
    // A toggle that sends nothing shows no notice. Returning the request is what lets the guard
    // hold further taps until it settles; dropping the return would let a second tap through.
    const sent = favorite.toggle();
    if (sent) notice.show();
    return sent;
  });
  const getCode = useGetCode(benefit, benefitId);
  const nearest = useBenefitNearestStores(benefit);
  const others = useOtherBenefitsOfBrand(benefit);
  const days = useBenefitAvailableDays(benefit?.availableDays ?? NO_DAYS);
  const paymentLabel = useGetBenefitPaymentMethodLabel();
  // The last argument is true while there is no description yet.
  const description = useCollapsableText(
    benefit?.description ?? '',
    DESCRIPTION_LIMIT,
    !benefit?.description,
  );
  // Called before the early returns, like the other hooks, so the hook order stays the same on
  // every render.
  useLeaveOnError(error);

  // Checked before the missing benefit, because a failed read has no benefit either and would
  // otherwise keep the spinner up.
  if (error) return null;
  if (!benefit) return <Spinner visible fullScreen />;

  // An empty name leaves out the footer's brand line, while the discount label is still drawn.
  const brandName = benefit.brand?.name ?? '';
  const picture = getBenefitImage(benefit);
  // Labels are joined into one row: Cash and DebitCard become "Cash, Debit" in English.
  const payments = (benefit.paymentMethods ?? []).map(paymentLabel).join(', ');
  // Built here and handed to Screen as the header icon, so it is shown only where the header is.
  // The red colour is passed only when marked; otherwise the icon keeps its default.
  const heart = (
    <TouchableOpacity
      onPress={heartPress.press}
      accessibilityRole="button"
      testID="benefit-favorite"
    >
      <Icon
        type="MaterialIcons"
        size={22}
        name={favorite.marked ? 'favorite' : 'favorite-border'}
        {...(favorite.marked ? { color: plim.color.red[500] } : null)}
      />
    </TouchableOpacity>
  );

  // The stores block is left out when there are none; with four, three cards and the link to the
  // full list are drawn. Most fact rows depend on their value being present, but the days row
  // checks only for null, so an empty list still gives a row with an empty label. The file buttons
  // add the index to their key, because two files may share a url. The footer and the notice lie
  // outside the scroll view and so do not move with it.
  return (
    <Screen title={brandName} headerIcon={heart}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Media
          media={picture?.url}
          type={MediaType.Image}
          width={width}
          height={height}
          stretch
          containerStyle={{ width, height }}
        />
        <View style={styles.block}>
          {benefit.title ? <Text style={styles.title}>{benefit.title}</Text> : null}
          {description.text ? (
            <Text style={styles.description}>
              {description.text}
              {description.collapsible ? (
                <Text
                  style={styles.toggle}
                  onPress={() => description.setCollapsed((collapsed) => !collapsed)}
                  testID="description-toggle"
                >
                  {'  '}
                  {description.collapsed ? t('seeMore') : t('seeLess')}
                </Text>
              ) : null}
            </Text>
          ) : null}
        </View>
        {nearest?.length ? (
          <View style={[styles.block, styles.bordered]} testID="benefit-stores">
            <Text style={styles.heading}>{t('stores')}</Text>
            {nearest.slice(0, NEAREST_SHOWN).map((store) => (
              <BenefitStore key={store.id} store={store} brandName={brandName} />
            ))}
            {nearest.length > NEAREST_SHOWN ? (
              <TouchableOpacity
                onPress={() => navigate(BenefitsRoute.BenefitStores, { benefitId })}
                accessibilityRole="button"
                testID="benefit-stores-all"
              >
                <Text style={styles.viewAll}>{t('viewAllStores')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.block, styles.bordered]}>
          <Field
            label={t('online')}
            checkinMethodType={findCheckinMethodType(benefit, BenefitCheckinMethodType.Online)}
          />
          <Field
            label={t('phone')}
            checkinMethodType={findCheckinMethodType(benefit, BenefitCheckinMethodType.Phone)}
          />
          <Field
            label={t('delivery')}
            enabled={benefit.delivery === true}
            icon={<BenefitDeliveryIcon size={26} />}
          />
          <Field
            label={payments}
            enabled={Boolean(benefit.paymentMethods?.length)}
            icon={<BenefitPaymentMethodIcon size={26} />}
          />
          <Field
            label={(days ?? []).join(', ')}
            enabled={benefit.availableDays != null}
            icon={<BenefitAvailableDaysIcon size={26} />}
          />
          <Field
            label={t('attachments')}
            enabled={Boolean(benefit.files?.length)}
            icon={<BenefitFiles />}
          >
            {benefit.files?.map((file, index) => (
              <Button key={`${file.url}-${index}`} onPress={() => void openLink(file.url)}>
                {file.name}
              </Button>
            ))}
          </Field>
          <Field
            label={`${t('validUntil')} ${benefit.endDate ? shortDate(String(benefit.endDate), locale) : ''}`}
            enabled={Boolean(benefit.endDate)}
            icon={<BenefitAvailableDaysIcon size={26} />}
          />
          <Field
            label={`${t('about')} ${brandName}`}
            enabled={Boolean(benefit.brand?.description)}
            icon={<BenefitAboutBrandIcon />}
          >
            <Text style={styles.description}>{benefit.brand?.description}</Text>
          </Field>
        </View>
        {others.length ? <BenefitsByBrandSlider data={others} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerBrand}>
          {brandName ? <Text style={styles.footerName}>{brandName}</Text> : null}
          {benefit.discountLabel ? (
            <Text style={styles.discount}>{benefit.discountLabel}</Text>
          ) : null}
        </View>
        <View style={styles.footerAction}>
          <Button primary onPress={getCode} testID="benefit-get-code">
            {t('getCode')}
          </Button>
        </View>
      </View>
      {notice.visible ? (
        <FavoriteNotice
          opacity={notice.opacity}
          text={favorite.marked ? t('addToFavorites') : t('removeFromFavorites')}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The footer's row is shared 2 to 3 between the brand text and the code button, so a long name
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: plim.color.neutrals.white },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: plim.color.grey[300] },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  description: { fontSize: 16 },
  toggle: { color: plim.color.grey[500] },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  viewAll: { textDecorationLine: 'underline', textAlign: 'center', paddingVertical: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: plim.color.grey[300],
    backgroundColor: plim.color.neutrals.white,
  },
  footerBrand: { flex: 2 },
  footerName: { fontWeight: 'bold', fontSize: 15, color: plim.color.grey[700] },
  discount: { fontSize: 18 },
  footerAction: { flex: 3, alignItems: 'flex-end' },
});
