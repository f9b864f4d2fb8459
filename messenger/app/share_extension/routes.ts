import { THEMES } from '@messenger/constants/data/themes';

/** The screens of the share's stack and what each is opened with. */
export type ShareStackParams = {
  Post: undefined;
  Teams: { title: string; currentTeamId?: string };
  Channels: { title: string; currentChannelId?: string; teamId: string };
};

/** Every view of the share draws with the built-in theme, whatever theme the user chose. */
export const shareTheme = THEMES.quartz;
