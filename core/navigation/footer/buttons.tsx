import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@core/icons/Icon';
import { Button } from '@core/ui/controls/Button';
import { CountBadge } from '@core/ui/controls/CountBadge';

import { useUnreadMessages } from '../messenger/messengerHooks';
import { ChatIcon } from './ChatIcon';

/** How a tab's button shows: its colour, whether its tab is showing, its name for screen readers. */
export interface TabButtonLook {
  color: string;
  selected: boolean;
  label: string;
}

export interface FooterButtonProps extends TabButtonLook {
  onPress: () => void;
  testID?: string;
}

/** A tab's icon button; it draws no text, so its tab's name is its accessible name. */
export function FooterButton({
  onPress,
  testID,
  label,
  selected,
  children,
}: Omit<FooterButtonProps, 'color'> & { children: React.ReactNode }) {
  return (
    <Button
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
    >
      {children}
    </Button>
  );
}

export function RecognitionHomeButton({ color, ...button }: FooterButtonProps) {
  return (
    <FooterButton {...button} testID="tab-recognition">
      <Icon type="Product" name="belmarchLine" size={24} color={color} />
    </FooterButton>
  );
}

export function BenefitsHomeButton({ color, ...button }: FooterButtonProps) {
  return (
    <FooterButton {...button} testID="tab-benefits">
      <Icon type="Product" name="orluneLine" size={24} color={color} />
    </FooterButton>
  );
}

export function HRAppsHomeButton({ color, ...button }: FooterButtonProps) {
  return (
    <FooterButton {...button} testID="tab-hr-apps">
      <Icon name="apps" size={24} color={color} />
    </FooterButton>
  );
}

export function MessengerHomeButton({ color, ...button }: FooterButtonProps) {
  const unread = useUnreadMessages();
  // The badge lies over the tab, not in it: the tab keeps its name, and its count is read apart.
  return (
    <View>
      <FooterButton {...button} testID="tab-messenger">
        <ChatIcon color={color} />
      </FooterButton>
      <View pointerEvents="none" style={styles.overIcon}>
        <CountBadge count={unread} testID="unread-badge" />
      </View>
    </View>
  );
}

interface TabBarFooterButtonProps {
  type: string;
  name: string;
  icon: string;
  top?: number;
  onNavigate: (name: string) => void;
}

/** A round floating button; whoever shows it places it. */
export function TabBarFooterButton({ type, name, icon, top, onNavigate }: TabBarFooterButtonProps) {
  return (
    <TouchableOpacity style={styles.floatingTouch} onPress={() => onNavigate(name)}>
      <View style={styles.disc}>
        <Icon type={type} name={icon} size={32} color="#0070C9" style={{ marginTop: top }} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
  overIcon: { position: 'absolute', top: 8, left: 0, width: 24, height: 24 },
  floatingTouch: { padding: 8 },
  disc: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
  },
});
