// The people kit that several features draw: the people list, the people search, the directory
// page, the name enumeration and the recognize button.
export {
  PeopleList,
  type OnSelectPerson,
  type PeopleListProps,
  type PersonRecord,
} from './components/PeopleList';
export {
  outlinedButtonStyles,
  RecognizeButton,
  type RecognizeButtonProps,
} from './components/RecognizeButton';
export { SearchPeople, type SearchPeopleProps } from './components/SearchPeople';
export {
  NameEnumeration,
  nameEnumerationStyles,
  type NameEnumerationProps,
} from './components/NameEnumeration';
export { PeopleDirectory } from './components/PeopleDirectory';
export { useOpenProfile } from './hooks/useOpenProfile';
export { useProfileNavigation } from './hooks/useProfileNavigation';
export { UserProfileContext } from './hooks/UserProfileContext';
// The directory's search is the composer's people search, one document for both.
export { GET_ALL_ACTIVE_USERS as getAllActiveUsers } from '@modules/post';
export { PeopleScreenChildScreen } from './pages';
