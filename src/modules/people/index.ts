// People lists, the people search and directory, and the people screen.
export {
  PeopleList,
  type OnSelectPerson,
  type PeopleListProps,
  type PersonRecord,
} from './components/PeopleList';
export { RecognizeButton, type RecognizeButtonProps } from './components/RecognizeButton';
export { useOpenProfile } from './hooks/useOpenProfile';
