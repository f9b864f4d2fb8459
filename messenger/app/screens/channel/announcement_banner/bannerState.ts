import { getConfig } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';

/** The server's announcement, shown while on, not empty and not the text the user dismissed. */
export const isBannerShown = (state: GlobalState) => {
  const config = getConfig(state);
  const text = config.BannerText ?? '';
  return config.EnableBanner === 'true' && text !== '' && text !== state.views.announcement;
};

export const getBannerText = (state: GlobalState) => getConfig(state).BannerText ?? '';
