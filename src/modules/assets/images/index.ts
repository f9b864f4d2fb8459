// The host's shared pictures, by key; other modules look them up here.
import type { ImageSourcePropType } from 'react-native';

export const images: Readonly<Record<'chat2', ImageSourcePropType>> = {
  chat2: require('./chat2.png'),
};
