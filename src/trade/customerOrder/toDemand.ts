import { api } from '../../app/api';
import type { RecordId } from '../../editing/lines';

/** Asks the server to turn the saved order into a sale; the reply is not read. */
export async function postToDemand(documentid: RecordId): Promise<void> {
  await api('customerorders/todemand.php', { documentid });
}
