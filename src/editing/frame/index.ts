export { ManageHeader, LEAVE_QUESTION } from './ManageHeader';
export type { ManageHeaderProps, CustomMenuItem } from './ManageHeader';
export { TempsModal, NO_LINES_TEXT } from './TempsModal';
export type { TempsModalProps } from './TempsModal';
export { ManageCard } from './ManageCard';
export type { ManageCardProps } from './ManageCard';
export {
  getTemplates,
  buildPrintRequest,
  sendPrintRequest,
  idForPrint,
  configurePrintTransport,
} from './printing';
export type { PrintTemplate, PrintRequest, PrintListItem, PrintOutcome, PrintableRecord } from './printing';
export type { EditorNavigation } from './navigation';
export { DestinationCard } from './DestinationCard';
export type { DestinationCardProps, DestinationField } from './DestinationCard';
export { SelectionDate } from './SelectionDate';
export type { SelectionDateProps } from './SelectionDate';
export { formatMoment, parseMoment, MOMENT_FORMAT } from './moment';
export { ModificationsCard } from './ModificationsCard';
export type { ModificationsCardProps } from './ModificationsCard';
export { fetchModifications, buildModificationsPayload, withModification } from './modifications';
export type { ModificationGroup, ModificationsPayload, ModificationValue, ModificationValues } from './modifications';
