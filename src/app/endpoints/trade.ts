import { api } from '../api';

/** The trade area's own endpoints; `api` adds the token. */

/** Turns a saved customer order into a sale; the reply says nothing more. */
export function orderToDemand(documentid: unknown): Promise<unknown> {
  return api('customerorders/todemand.php', { documentid });
}

/** The product picker's page for the filter's body ("products/getfast.php"). */
export function getProductsFast<R>(body: object): Promise<R | undefined> {
  return api<R>('products/getfast.php', body);
}
