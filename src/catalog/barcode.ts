import { getBarcode } from '../app/endpoints/catalog';
import { ErrorMessage } from '../app/toast';

/** What "barcode/get.php" is asked for: 0 a product barcode, 1 a weighed-goods barcode, 2 a card number. */
export type BarcodeKind = 0 | 1 | 2;

/** A new code from the server as text, or nothing when none came (the error has been shown). */
export async function fetchBarcode(w: BarcodeKind): Promise<string | undefined> {
  try {
    const code = await getBarcode(w);
    return code === undefined || code === null ? undefined : String(code);
  } catch (e) {
    ErrorMessage(e);
    return undefined;
  }
}
