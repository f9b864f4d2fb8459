import { useExperiencies } from '@core/base/experiencies';
import { usePlatform } from '@core/base/user';

/** True while both the platform and the experiences records are known. */
export function useAppBootstrap(): boolean {
  const platform = usePlatform();
  const experiencies = useExperiencies();
  return Boolean(platform && experiencies);
}
