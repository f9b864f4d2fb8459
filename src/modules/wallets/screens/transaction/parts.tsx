import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { type ReportInput, useReportProblemContext } from '@modules/wallets-base';

/** A titled fact of the benefit; its description only when there is one. */
export function TransactionItem({
  title,
  description,
}: {
  title: string;
  description?: string | null;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemTitle}>{title}</Text>
      {description ? <Text style={styles.itemDescription}>{description}</Text> : null}
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/** The passing notice above the screen's content, as opaque as `opacity` says. */
export function AnimatedView({
  children,
  opacity,
  style,
}: {
  children?: ReactNode;
  opacity: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View
      style={[styles.toast, style, { opacity }]}
      pointerEvents="none"
      testID="transaction-toast"
    >
      <Text style={styles.toastText}>{children}</Text>
    </Animated.View>
  );
}

/** What a problem report of this benefit carries beside the reason and the description. */
export type ReportData = Pick<
  ReportInput,
  'code' | 'brand' | 'benefitTitle' | 'discountLabel' | 'benefitCountry'
>;

/** A reason for a problem; pressing it prepares the report and opens it. */
export function HelpItem({ reportData, title }: { reportData: ReportData; title: string }) {
  const { reportInput, setReportInput } = useReportProblemContext();
  const navigate = useNavigate();
  const onPress = () => {
    setReportInput({ ...reportInput, ...reportData, reason: title });
    navigate(ZentrelRoute.TransactionHelp);
  };
  return (
    <TouchableOpacity
      style={styles.help}
      onPress={onPress}
      accessibilityRole="button"
      testID="help-item"
    >
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

/** A heading band across the card. */
export function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 4, gap: 2 },
  itemTitle: { fontSize: 14, fontWeight: '600' },
  // Dark enough to read on the card's white (4.5:1 and more).
  itemDescription: { color: plim.color.grey[700], fontSize: 12 },
  separator: {
    height: plim.layout.border,
    backgroundColor: plim.color.primary.border.base,
    marginVertical: plim.layout['xxxx-small'],
  },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    bottom: '5%',
    height: 40,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 10,
  },
  toastText: { color: '#FFFFFF', fontSize: 16 },
  help: { paddingVertical: 8 },
  band: {
    marginTop: 12,
    marginHorizontal: -12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: plim.color.grey[300],
  },
  bandText: { fontWeight: '500' },
});
