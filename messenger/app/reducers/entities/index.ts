import { combineReducers } from 'redux';

import channels from './channels';
import teams from './teams';

/** The server's data, one branch per kind of record. */
export default combineReducers({
  teams,
  channels,
});
