import { orderToDemand } from '../../app/endpoints/trade';
import type { RecordId } from '../../editing/lines';

/** Asks the server to turn the saved order into a sale; the reply is not read. */
export async function postToDemand(documentid: RecordId): Promise<void> {
  await orderToDemand(documentid);
}
