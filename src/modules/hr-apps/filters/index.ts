export {
  CalendarFieldFilter,
  CheckboxFieldFilter,
  profileFilterFields,
  SelectFilterArea,
  SelectFilterDepartment,
  TextFieldFilter,
} from './FieldFilter';
export { SEARCH_DEBOUNCE_MS, SearchAndFilterHeader } from './SearchAndFilterHeader';
export { countSet, useFilters, type FilterValues, type SearchCriteria } from './useFilters';
