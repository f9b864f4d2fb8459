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

/** The server's data, one branch per kind of record, in the order they combine. */
export default combineReducers({
  general,
  users,
  teams,
  channels,
  preferences,
  integrations,
  search,
  roles,
  groups,
  remoteCluster,
});
