import { combineBranches } from '../combine';
import channel from './channel';
import recentEmojis from './recentEmojis';
import root from './root';
import { announcement, emoji, i18n, post, search, selectServer, user } from './screens';
import { shareFailures, shareOutbox } from './shareOutbox';
import team from './team';
import thread from './thread';
import threads from './threads';

/** What the chat screens remember that is not server data, in the order the keys combine. */
export default combineBranches({
  announcement,
  channel,
  i18n,
  recentEmojis,
  root,
  search,
  selectServer,
  shareOutbox,
  shareFailures,
  team,
  thread,
  user,
  emoji,
  post,
  threads,
});
