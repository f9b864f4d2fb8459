import { connect } from 'react-redux';

import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

import { StatusBar } from './StatusBar';

const mapStateToProps = (state: GlobalState) => ({ theme: getTheme(state) });

/** The chat screens' status bar, with the current theme. */
export default connect(mapStateToProps)(StatusBar);
