import { combineReducers } from 'redux';

import channels from './channels';
import general from './general';
import groups from './groups';
import integrations from './integrations';
import preferences from './preferences';
import remoteCluster from './remoteCluster';
import roles from './roles';
import search from './search';
import teams from './teams';
import users from './users';

// Branches whose reducers come with the posts, threads, typing and emoji state: until then they
// are kept as the initial state, a restore or a purge gives them.
const asGiven = (state: Record<string, unknown> = {}) => state;

/** The server's data, one branch per kind of record, in the order they combine. */
export default combineReducers({
  general,
  users,
  teams,
  channels,
  posts: asGiven,
  preferences,
  typing: asGiven,
  integrations,
  emojis: asGiven,
  search,
  roles,
  groups,
  threads: asGiven,
  remoteCluster,
});
