// The people screen, with the people kit it is made of.
import { PeopleScreen } from './screens/PeopleScreen';

export const screens = { Directory: PeopleScreen };
export { PeopleScreen, type PeopleScreenProps } from './screens/PeopleScreen';
export { PeopleHeader, type PeopleHeaderProps } from './screens/PeopleHeader';
export * from '@modules/people-components';
