// The empty-feed pictures, one per kind of feed.
import type { ImageSourcePropType } from 'react-native';

export const EMPTY_SA: ImageSourcePropType = require('./emptystate_sa.png');
export const EMPTY_RECO: ImageSourcePropType = require('./emptystate_reco.png');
export const EMPTY_SOCIAL: ImageSourcePropType = require('./emptystate_social.png');
