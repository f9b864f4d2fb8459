/*
 * Draws the text blocks under a product: brief, description, terms of use and legal notes with
 * hazard warnings. Each block wraps its text in the shared titled section and takes its title from
 * the same translation scope. The blocks do not check whether their main text is empty; the
 * product detail screen decides that before rendering them. Web addresses become pressable in two
 * places, inside the description and in the hazard list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useParseTextToUrl } from '@core/hooks';
import { useTranslation } from '@core/i18n';
import { Icon, useNavigateToUrl } from '@core/index';

/**
 * `id` serves as the React key and as part of the link's test id, so it has to be unique within
 * one product's list. Title and address are independent: either may be null or empty, and then
 * just the other is drawn.
 */
export interface Hazard {
  id: string;
  title?: string | null;
  url?: string | null;
}

/**
 * Returns the translate function bound to the detail screen's texts, not a title; callers pass it
 * the key of their own section.
 */
const useSectionTitle = () =>
  useTranslation('modules.rewards.components.useFlow.steps.productDetail');

/** A titled block of the product's information. */
export function Section({
  title,
  style,
  children,
  testID,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // The caller's `style` comes last in the array, so it can override the section's own top margin.
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function Brief({ text }: { text: string }) {
  const t = useSectionTitle();
  return (
    <Section title={t('brief')} testID="product-brief">
      <Text style={styles.text}>{text}</Text>
    </Section>
  );
}

/** The description with its web addresses as links that open through the app's URL rule. */
export function Description({ text }: { text: string }) {
  const t = useSectionTitle();
  // The pieces are placed inside one `Text`, so links flow and wrap with the sentence instead of
  // each starting a block of its own.
  const pieces = useParseTextToUrl(text);
  return (
    <Section title={t('description')} testID="product-description">
      <Text style={styles.text}>{pieces}</Text>
    </Section>
  );
}

export function TermsOfUse({ useTermsOffering }: { useTermsOffering: string }) {
  const t = useSectionTitle();
  return (
    <Section title={t('terms')} testID="product-terms">
      <Text style={styles.text}>{useTermsOffering}</Text>
    </Section>
  );
}

export function Legal({
  legal,
  legalOffering,
  hazards,
}: {
  legal?: string | null;
  legalOffering?: string | null;
  hazards?: readonly Hazard[] | null;
}) {
  const t = useSectionTitle();
  // The offering's note comes before the product's own, and either can be absent. Checking
  // `hazards?.length` keeps the warning sign away for a null list as well as an empty one.
  return (
    <Section title={t('legal')} testID="product-legal">
      {legalOffering ? <Text style={styles.text}>{legalOffering}</Text> : null}
      {legal ? <Text style={styles.text}>{legal}</Text> : null}
      {hazards?.length ? <Hazards items={hazards} /> : null}
    </Section>
  );
}

/** The product's hazard warnings beside a warning sign; their addresses open as links. */
export function Hazards({ items }: { items: readonly Hazard[] }) {
  const navigateToUrl = useNavigateToUrl();
  // An empty title or address is left out, so no blank line or dead link appears. The press
  // handler needs `?? ''` because TypeScript does not carry the check on `hazard.url` into a
  // callback that runs later.
  return (
    <View style={styles.hazards} testID="product-hazards">
      <Icon name="alert-triangle" size={40} color="#F9A825" />
      <View style={styles.hazardList}>
        {items.map((hazard) => (
          <View key={hazard.id}>
            {hazard.title ? <Text style={styles.text}>{hazard.title}</Text> : null}
            {hazard.url ? (
              <Text
                style={[styles.text, styles.link]}
                onPress={() => navigateToUrl(hazard.url ?? '')}
                accessibilityRole="link"
                testID={`hazard-link-${hazard.id}`}
              >
                {hazard.url}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Spacing between paragraphs comes from `gap` on the containers, so a text that is left out leaves
 * no hole. `flex: 1` on the hazard list gives it the width beside the icon, which makes long
 * titles and addresses wrap.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleBar: { backgroundColor: '#ECEFF1', paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#1C313A' },
  body: { paddingHorizontal: 16, paddingTop: 10, gap: 8 },
  text: { fontSize: 14, lineHeight: 20, color: '#37474F' },
  link: { color: '#0070C9', textDecorationLine: 'underline' },
  hazards: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  hazardList: { flex: 1, gap: 8 },
});
