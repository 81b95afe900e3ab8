export { ReleatedDocuments, EMPTY_DOCUMENT_TEXT } from './ReleatedDocuments';
export type { ReleatedDocumentsProps, RelatedOption } from './ReleatedDocuments';
export { fetchLinks, paymentSource, returnSource, paymentCreationParams } from './links';
export type { DocumentLink, RouteByDocument, PaymentCreationParams } from './links';
export { DocumentPaymentsCard, paymentOfLink } from './DocumentPaymentsCard';
export type { DocumentPaymentsCardProps } from './DocumentPaymentsCard';
