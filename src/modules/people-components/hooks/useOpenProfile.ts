import { useCallback } from 'react';

import { useNavigate, ZentrelRoute } from '@core/index';

/** Opens a person's profile; the id is the navigation key, so each person stacks a screen. */
export function useOpenProfile(): (person: { id: string }) => void {
  const navigate = useNavigate();
  return useCallback(
    (person) => navigate(ZentrelRoute.Profile, { id: person.id }, person.id),
    [navigate],
  );
}
