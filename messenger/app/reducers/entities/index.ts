import { combineBranches } from '../combine';
import apps from './apps';
import bots from './bots';
import channelCategories from './channelCategories';
import channels from './channels';
import emojis from './emojis';
import fileBranch from './files';
import general from './general';
import gifs from './gifs';
import groups from './groups';
import integrations from './integrations';
import posts from './posts';
import preferences from './preferences';
import remoteCluster from './remoteCluster';
import roles from './roles';
import search from './search';
import teams from './teams';
import threads from './threads';
import typing from './typing';
import users from './users';

/** The server's data, one branch per kind of record, in the order they combine. */
export default combineBranches({
  general,
  users,
  teams,
  channels,
  posts,
  files: fileBranch,
  preferences,
  typing,
  integrations,
  emojis,
  gifs,
  search,
  roles,
  groups,
  bots,
  channelCategories,
  threads,
  remoteCluster,
  apps,
});
