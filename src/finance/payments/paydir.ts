import { putPaidStatus } from '../../app/endpoints/documents';
import { isSourceFamily, type SourceFamily } from './family';

/** The paid status of a goods document: 1 not paid, 2 partly, 3 paid, 4 overpaid. */
export type PaidStatus = 1 | 2 | 3 | 4;

/** The batch body that sets the paid status of one document. */
export function paidStatusBody(id: unknown, value: PaidStatus): Record<string, unknown> {
  return { action: 'payed', list: [id], value };
}

/**
 * Sets a document's paid status through its family's "bash.php". The folder must be
 * one of the goods-document families; anything else is refused without a request.
 * Never throws; a failure has been shown by `api`.
 */
export async function postPaidStatus(folder: SourceFamily, id: unknown, value: PaidStatus): Promise<void> {
  if (!isSourceFamily(folder)) return;
  try {
    await putPaidStatus(folder, paidStatusBody(id, value));
  } catch (e) {
    console.log('[paid status]', e instanceof Error ? e.message : String(e));
  }
}

/** Marks a newly saved document not paid (value 1) through "demands/bash.php". */
export async function fetchPaydirByDocument(documentId: unknown): Promise<void> {
  await postPaidStatus('demands', documentId, 1);
}
