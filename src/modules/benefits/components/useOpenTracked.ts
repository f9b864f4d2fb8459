import { useCallback } from 'react';

import { useAnalytics, useNavigate } from '@core/index';

import { useBenefitsCountry, useBenefitsGeolocation } from '../hooks/useBenefitsState';

export interface TrackedOpening {
  /** The target's screen view. */
  screen: string;
  /** The snake-case id the view and the click carry ("perk_id", ...). */
  id: Record<string, string | undefined>;
  /** The click event and where it came from, when the tap has one. */
  click?: { event: string; type?: string };
  route: string;
  params: object;
}

/**
 * A benefits tap that opens another benefits screen: the screen view, then the click event,
 * then the navigation; nothing is awaited.
 */
export function useOpenTracked(): (opening: TrackedOpening) => void {
  const analytics = useAnalytics();
  const navigate = useNavigate();
  const country = useBenefitsCountry();
  const location = useBenefitsGeolocation();
  return useCallback(
    ({ screen, id, click, route, params }: TrackedOpening) => {
      analytics.screen(screen, { ...id, country });
      if (click) analytics.track(click.event, { country, location, type: click.type, ...id });
      navigate(route, params);
    },
    [analytics, navigate, country, location],
  );
}
