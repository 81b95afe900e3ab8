import { putCustomer } from '../../app/endpoints/catalog';
import { ErrorMessage } from '../../app/toast';
import { formatObjectKey } from '../../editing/formatObjectKey';
import { customerProblem, type CustomerRecord } from './customerRecord';

/** Shows why the counterparty may not be saved and answers false, or answers true. */
export function validateCustomer(record: CustomerRecord | null | undefined): boolean {
  const problem = customerProblem(record);
  if (problem) ErrorMessage(problem);
  return problem === null;
}

/**
 * Posts the counterparty to "customers/put.php" with its keys lower-cased on a copy and
 * every loaded key (modifications among them) as it is; answers the saved Id, or nothing
 * when the check refused or the save failed (the message has been shown).
 */
export async function saveCustomer(record: CustomerRecord | null): Promise<string | number | undefined> {
  if (!record || !validateCustomer(record)) return undefined;
  const copy = formatObjectKey({ ...record }) as Record<string, unknown>;
  const res = await putCustomer(copy);
  return res === undefined ? undefined : res.ResponseService;
}
