import { Icon } from '@core/index';

/** The sound state of a video: off or on. */
export function MuteIcon({ muted }: { muted: boolean }) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={`volume-${muted ? 'off' : 'high'}`}
      size={24}
      color="#fff"
      style={{ zIndex: 2 }}
    />
  );
}
