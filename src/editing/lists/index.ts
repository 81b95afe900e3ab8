export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { translatePayed, visibleInfoItems } from './listRules';
export type { Payed, PayedBadge, DocumentInfoItem } from './listRules';
export { DocumentInfo } from './DocumentInfo';
export {
  DATE_PRESETS,
  applyPreset,
  asksTotals,
  dayEnd,
  dayStart,
  dayText,
  getDateByIndex,
  presetPeriod,
  wireFilter,
  withoutPeriod,
} from './listFilter';
export type { DatePreset, ListFilter } from './listFilter';
export { useListCycle, useListRequest } from './useListRequest';
export type { ListReply, ListRequest, ListRequestOptions, ReloadRows } from './useListRequest';
export { DocumentTimes } from './DocumentTimes';
export type { DocumentTimesProps } from './DocumentTimes';
export { DateRangePicker, parseDay, shownDay } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { ListRows, TotalsStrip } from './ListRows';
export type { ListRowsProps, TotalsStripProps } from './ListRows';
