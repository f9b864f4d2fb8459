import { StyleSheet } from 'react-native';

import { MilestoneMedal } from './MilestoneMedal';

/** The medal that stands for the author of a service-anniversary post. */
export function ServiceAnniversaryPostHeader({
  serviceAnniversaryTimeLapse,
}: {
  serviceAnniversaryTimeLapse: number;
}) {
  return <MilestoneMedal number={serviceAnniversaryTimeLapse} size={36} style={styles.fixed} />;
}

const styles = StyleSheet.create({ fixed: { flexGrow: 0, flexShrink: 0 } });
