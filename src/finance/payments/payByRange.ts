import { getLinks } from '../../app/endpoints/documents';
import { formatPrice, toNumber } from '../../widgets/format';
import type { PaidStatus } from './paydir';

/** A document linked to the source document, as "links/get.php" lists it. */
export interface LinkedAmount {
  Id?: unknown;
  Amount?: unknown;
}

/** The source document of a payment, as far as its paid status goes. */
export interface PaidSource {
  Id?: unknown;
  target?: unknown;
}

/**
 * The paid status of a document of `sourceAmount` after a payment of `amount`: the
 * amounts of its links count, except the payment's own earlier amount (by `ownId`),
 * plus this payment. An amount that is no number counts as 0.
 */
export function paidStatusOf(
  links: readonly LinkedAmount[],
  amount: unknown,
  sourceAmount: unknown,
  ownId?: unknown,
): PaidStatus {
  const own = ownId === undefined || ownId === null || ownId === '' ? null : String(ownId);
  let paid = 0;
  for (const l of links) {
    if (own !== null && String(l.Id) === own) continue;
    paid += toNumber(l.Amount);
  }
  const total = toNumber(formatPrice(paid + toNumber(amount)));
  const due = toNumber(sourceAmount);
  if (total === 0) return 1;
  if (total < due) return 2;
  if (total === due) return 3;
  return 4;
}

/** Reads the source's links and gives its paid status after this payment; no links when the request fails. */
export async function payByRange(
  source: PaidSource,
  amount: unknown,
  sourceAmount: unknown,
  ownId?: unknown,
): Promise<PaidStatus> {
  const reply = await getLinks<LinkedAmount>(source.target, source.Id);
  const links = Array.isArray(reply?.List) && reply.List.length ? reply.List : [];
  return paidStatusOf(links, amount, sourceAmount, ownId);
}
