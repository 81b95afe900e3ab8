import { putProduct } from '../../app/endpoints/catalog';
import { ErrorMessage } from '../../app/toast';
import { formatObjectKey } from '../../editing/formatObjectKey';
import { buildModificationsPayload } from '../../editing/frame/modifications';
import { fetchBarcode } from '../barcode';
import { productSaveRefused, type ProductRecord } from './productRecord';

export const REQUIRED_FIELDS_TEXT = 'Vacib xanaları doldurun!';

/** How a save ended: refused by the check, failed (the error has been shown), or saved. */
export type ProductSaveOutcome =
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'saved'; id: string | number; barcode: string };

/**
 * Saves the product to "products/put.php": the keys lower-cased on a copy, a barcode
 * asked for first when it is empty, the extra fields as their payload.
 */
export async function saveProduct(product: ProductRecord): Promise<ProductSaveOutcome> {
  const copy = formatObjectKey({ ...product }) as Record<string, any>;
  if (productSaveRefused(copy)) {
    ErrorMessage(REQUIRED_FIELDS_TEXT);
    return { kind: 'refused' };
  }
  if (copy.barcode === '') {
    const code = await fetchBarcode(0);
    if (code !== undefined) copy.barcode = code;
  }
  const values = Array.isArray(copy.modifications) ? copy.modifications[0] : undefined;
  const payload = await buildModificationsPayload(values ?? {}, 'product');
  if (payload == null) return { kind: 'failed' };
  copy.modifications = payload;
  const res = await putProduct(copy);
  // A reply without the saved Id stored nothing that the editor could show again.
  const id = res?.ResponseService;
  if (id === undefined || id === null || id === '') return { kind: 'failed' };
  return { kind: 'saved', id, barcode: String(copy.barcode ?? '') };
}
