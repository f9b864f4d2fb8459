import { Icon } from '@core/icons/Icon';

/** A top tab's `tabBarIcon`: the glyph `name` at 16, in the colour the bar gives the tab. */
export function topTabIcon(name: string) {
  function TopTabIcon({ color }: { color: string }) {
    return <Icon name={name} size={16} color={color} />;
  }
  return TopTabIcon;
}
