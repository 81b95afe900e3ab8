import { DOCUMENT_KEYS, sorted, table } from '../crud';
import { BY_STOCK_AND_OWNER, documentHandlers, given } from '../documents';
import type { ApiHandler } from '../types';

/** Catalogs (price lists): the list with its total, one catalog with its units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = documentHandlers({
  family: 'catalogs',
  prefix: 'K',
  numberByCount: true,
  names: ['OwnerName'],
  filters: [...BY_STOCK_AND_OWNER, ['departmentId', 'DepartmentId']],
  productKey: 'productName',
  order: (rows, b) => sorted(rows, given(b.sr) ? b.sr : 'Moment', b.dr),
  hidden: [],
  keys: { ...DOCUMENT_KEYS, OwnerName: '', Mark: '', Payed: 0 },
  keepsPayed: true,
  // A new catalog's Id is never a sale's: the two share the documents' Ids.
  idsShared: (db) => table(db, 'demands'),
  dropped: ['OwnerName'],
});
