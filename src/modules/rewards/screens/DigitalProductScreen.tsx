/*
 * Shows one delivered digital order, read by the order id in the route's parameters. The order's
 * first item supplies both the catalog product and its redeemed products, which are sorted on a
 * copy and drawn one after another, followed by the product's descriptive and legal texts. While
 * the first read is under way a placeholder of the same outline stands in, and a failed read
 * renders nothing while the leave-on-error hook acts. The blocks inside a redeemed product are
 * optional: value, expiry, link, code and PIN each appear when the record carries them, and the
 * spacers travel with their block so that an absent one leaves no gap.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe } from '@core/base';
import { useLanguage, useTranslation } from '@core/i18n';
import { shortDate } from '@core/plim/shortDate';
import {
  PlaceholderGroup,
  PlaceholderLine,
  PlaceholderMedia,
  plim,
  Screen,
  Text,
  useNavigateToUrl,
  useRoute,
} from '@core/index';
import type { ImageRecord } from '@media/index';
import { clipboard } from '@platform/clipboard';

import { useOrder } from '../accessors/orders';
import type {
  RedeemedProduct as RedeemedProductRecord,
  RewardsOrderProduct,
} from '../data/records';
import { Button } from '../orders/Button';
import { hasAmount } from '../orders/orderAmounts';
import { ProductImage } from '../orders/ProductImage';
import { useLeaveOnError } from './useLeaveOnError';
import { CARD_INSET, PANEL_STYLE } from './panelStyle';

const FRAMED_SIDE = 88;
/**
 * What is left of the framed side once padding and border are taken off both edges, so the frame
 * with the image in it measures 88 on the outside. Changing the frame's padding or border in the
 * styles means changing this sum too.
 */
const IMAGE_SIDE = FRAMED_SIDE - 2 * plim.layout.base - 2 * plim.layout.border;
const TEXT_GAP = plim.layout['xx-small'];

/** Ascending by id as the platform sends them; a record without an id keeps no place. */
export function sortById(
  a: { id?: string | number | null } | null | undefined,
  b: { id?: string | number | null } | null | undefined,
): number {
  // Tests for undefined, null and empty text instead of falsiness, so an id of 0 still counts as
  // an id and is ordered. Text ids compare character by character, which puts "10" before "9",
  // while numeric ids compare by size.
  if (!a || !b || a.id === undefined || a.id === null || a.id === '') return 0;
  if (b.id === undefined || b.id === null || b.id === '') return 0;
  return a.id < b.id ? -1 : 1;
}

/**
 * An invisible vertical spacer. Its height and its two margins are half the xx-small step each, so
 * it takes up one and a half steps: with a step of 16, that is 8 + 8 + 8 = 24.
 */
function Divisor() {
  return <View style={styles.divisor} />;
}

function DivisorLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

/**
 * The label is drawn even when the value is missing, so callers that want no empty row have to
 * leave the whole row out, as the expiry does.
 */
function InfoRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <Text flex>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * `value` arrives as finished text, amount and currency already joined; undefined leaves its line
 * out.
 */
interface ProductInfoProps {
  image?: ImageRecord | null;
  value?: string;
  name?: string | null;
  expirationDate?: string | null;
}

function ProductInfo({ image, value, name, expirationDate }: ProductInfoProps) {
  const t = useTranslation('modules.rewards.screens.digitalProduct');
  const language = useLanguage();
  // The name is the signed-in user's, not something read from the order; without a user the row
  // keeps its label and an empty value.
  const fullName = useMe()?.fullName;
  // Formatted before the markup because the row depends on the result, not on the raw date: when
  // nothing printable comes back, the label goes as well.
  const expiry = shortDate(expirationDate, language);
  return (
    <View style={styles.panel}>
      <View style={styles.frame}>
        <ProductImage image={image} side={IMAGE_SIDE} />
      </View>
      {value ? (
        <Text style={styles.value} testID="digital-product-value">
          {value}
        </Text>
      ) : null}
      {name ? <Text style={styles.centred}>{name}</Text> : null}
      <DivisorLine style={styles.spacedLine} />
      <InfoRow label={t('name')} value={fullName} />
      {expiry ? <InfoRow label={t('expirationDate')} value={expiry} /> : null}
    </View>
  );
}

/**
 * `testID` is a prefix: the text gets "-value" and the button "-copy", so code and PIN can be told
 * apart on one screen. The button copies exactly the value shown, without its title, and the text
 * can also be selected by hand.
 */
function CodeElement({ title, value, testID }: { title: string; value: string; testID: string }) {
  const t = useTranslation('modules.rewards.screens.digitalProduct');
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text variant="caption1">{title}</Text>
        <Text style={styles.code} selectable testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <Pressable onPress={() => void clipboard.setText(value)} testID={`${testID}-copy`}>
        <Text variant="buttons1" color="primary.primary.base">
          {t('copy').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The line is drawn between two entries, so it needs both a code and a PIN; with one of them the
 * panel holds that entry alone. With neither, the panel would still be drawn empty, which is why
 * the caller checks before rendering it.
 */
function ProductCodes({ code, pin }: { code?: string | null; pin?: string | null }) {
  const t = useTranslation('modules.rewards.screens.digitalProduct');
  return (
    <View style={[styles.panel, styles.codes]} testID="digital-product-codes">
      {code ? <CodeElement title={t('code')} value={code} testID="digital-product-code" /> : null}
      {code && pin ? <DivisorLine style={styles.codesLine} /> : null}
      {pin ? <CodeElement title={t('pin')} value={pin} testID="digital-product-pin" /> : null}
    </View>
  );
}

function RedeemedProduct({
  item,
  name,
  image,
}: {
  item: RedeemedProductRecord;
  name?: string | null;
  image?: ImageRecord | null;
}) {
  const t = useTranslation('modules.rewards.screens.digitalProduct');
  const navigateToUrl = useNavigateToUrl();
  // Taken into a constant so that the check below still holds inside the press handler: TypeScript
  // keeps a constant's narrowing in a closure, but not that of a property such as `item.link`.
  const { link } = item;
  // An amount of 50 with the currency "USD" reads "50 USD"; without a currency the template gives
  // "50 " and the trim removes the trailing space. An amount that `hasAmount` turns down passes
  // undefined, so no value line appears.
  return (
    <View testID={`redeemed-product-${item.id}`}>
      <ProductInfo
        image={image}
        name={name}
        value={hasAmount(item.amount) ? `${item.amount} ${item.currency ?? ''}`.trim() : undefined}
        expirationDate={item.dueDate}
      />
      <Divisor />
      {link ? (
        <>
          <Button
            primary
            text={t('accessLink')}
            onPress={() => void navigateToUrl(link)}
            testID="digital-product-link"
          />
          <Divisor />
        </>
      ) : null}
      {item.code || item.pin ? (
        <>
          <ProductCodes code={item.code} pin={item.pin} />
          <Divisor />
        </>
      ) : null}
    </View>
  );
}

function Information({ product }: { product?: RewardsOrderProduct | null }) {
  const t = useTranslation('modules.rewards.screens.digitalProduct');
  // The array's order is the reading order. Empty entries stay in it, so an entry's index, used as
  // its key and for its spacing, does not depend on which others are filled: the description at
  // index 0 sits right under the title and the later ones get a top margin.
  const texts = [
    product?.description,
    product?.useTermsOffering,
    product?.legalOffering,
    product?.legal,
  ];
  // Checked before rendering so that the title never stands over nothing.
  if (!texts.some(Boolean)) return null;
  return (
    <View testID="digital-product-information">
      <Text style={styles.informationTitle}>{t('importantInformation')}</Text>
      {texts.map((text, index) =>
        text ? (
          <Text
            key={index}
            color="primary.text.light"
            multiline
            style={index > 0 ? styles.spacedText : undefined}
          >
            {text}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** The digital product's shape while its order is read. */
export function PlaceholderProductDigital() {
  const { top } = useSafeAreaInsets();
  // `width` is a percentage of the parent: `line(20, true)` is a bar 20% wide with a bottom margin
  // of 6. `extra` comes last in the style array, so it wins over both, and it is how the title bar
  // gets its colour.
  const line = (width: number, spaced = false, extra?: object) => (
    <PlaceholderLine style={[{ width: `${width}%`, marginBottom: spaced ? 6 : 0 }, extra]} />
  );
  // Two bars pushed to opposite ends, mimicking a label and its value. The same element is placed
  // twice below, once for each row of the panel.
  const ends = (
    <View style={styles.row}>
      {line(60)}
      {line(14)}
    </View>
  );
  return (
    <View style={[styles.placeholder, { marginTop: top * 2 }]} testID="digital-product-placeholder">
      <PlaceholderGroup>
        <View style={[styles.panel, styles.centredBox]}>
          <PlaceholderMedia size={84} />
          {line(20, true)}
          {line(30)}
          <DivisorLine style={styles.spacedLine} />
          {ends}
          {ends}
        </View>
        <View style={styles.placeholderTitle}>
          {line(30, false, { backgroundColor: plim.color.primary.border.base })}
        </View>
        {line(100, true)}
        {line(100, true)}
        {line(100, true)}
        {line(100, true)}
        {line(40)}
      </PlaceholderGroup>
    </View>
  );
}

/** A delivered digital order: each product with its value, expiry, link, code and PIN. */
export function DigitalProductScreen() {
  const t = useTranslation('modules.rewards.screens.digitalProduct');
  // The route may carry no parameters at all, hence the empty object; the cast describes the
  // expected shape and checks nothing at run time.
  const { order: orderId } = (useRoute().params ?? {}) as { order?: string };
  // The id is turned into text only when there is one; a plain `String(orderId)` would turn a
  // missing id into the text "undefined" and ask for that.
  const { data, loading, error } = useOrder({ orderId: orderId && String(orderId) });
  // Called ahead of the early returns, since React needs the same hooks in the same order on every
  // render.
  useLeaveOnError(error);
  if (error) return null;
  // The placeholder needs both conditions: when data is already at hand, a read in progress keeps
  // the content on screen.
  if (loading && !data) return <PlaceholderProductDigital />;
  const item = data?.items?.[0];
  const product = item?.product;
  // `sort` reorders an array in place, so the list is spread into a new one first and the query's
  // own result stays as it was. Without an item or redeemed products this is an empty array, and
  // the screen shows just the information texts, if there are any.
  const redeemed = [...(item?.redeemedProducts ?? [])].sort(sortById);
  return (
    <Screen title={t('title')} safe={false} header={{ iconName: 'x', border: false }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="digital-product"
      >
        {redeemed.map((redeemedProduct) => (
          <RedeemedProduct
            key={redeemedProduct.id}
            item={redeemedProduct}
            name={product?.name}
            image={product?.defaultImage}
          />
        ))}
        <Information product={product} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: plim.color.neutrals.white },
  content: { padding: CARD_INSET },
  panel: { ...PANEL_STYLE },
  frame: {
    alignSelf: 'center',
    padding: plim.layout.base,
    borderWidth: plim.layout.border,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
  },
  value: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '500',
    color: plim.color.primary.text.dark,
    marginTop: TEXT_GAP,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  line: { height: 1, backgroundColor: plim.color.primary.border.base },
  spacedLine: { marginVertical: plim.layout['xx-small'] },
  codes: { backgroundColor: plim.color.neutrals.grey[2] },
  codesLine: { marginVertical: plim.layout['xxxx-small'] },
  code: { fontSize: 20, fontWeight: '500' },
  divisor: { height: plim.layout['xx-small'] / 2, marginVertical: plim.layout['xx-small'] / 2 },
  informationTitle: { fontSize: 16, fontWeight: '500' },
  spacedText: { marginTop: plim.layout.small },
  placeholder: {
    flex: 1,
    backgroundColor: plim.color.neutrals.white,
    padding: CARD_INSET,
  },
  centredBox: { alignItems: 'center' },
  placeholderTitle: { marginVertical: plim.layout.small },
});
