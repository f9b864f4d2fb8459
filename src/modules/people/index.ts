// People lists: a person a row, opening their profile.
export { PeopleList, type PeopleListProps, type PersonRecord } from './PeopleList';
