export { Filter } from './Filter';
export { FILTER_FIELDS, clearOffered, prepareFields, prepareSort } from './filterFields';
export type { FilterField, FilterRouteParams, SortOption } from './filterFields';
