/*
 * Tests the EAN-13 check digit against known codes and checks that nextCode skips codes already
 * held by a product or a customer card.
 */
import { ean13CheckDigit, nextCode } from '../src/areas/catalog';

describe('barcode/get of the stand-in', () => {
  test.each([
    ['400638133393', '1'],
    ['590123412345', '7'],
    ['000000000000', '0'],
  ])('the check digit of %s is %s', (twelve, digit) => {
    expect(ean13CheckDigit(twelve)).toBe(digit);
  });

  test.each([
    [0, /^47\d{11}$/],
    [1, /^20\d{5}00000\d$/],
    [2, /^99\d{11}$/],
  ])('w %s gives a valid code of its kind, never one in use', (w, shape) => {
    const db: Record<string, any> = { products: [], kits: [], customers: [] };
    const first = nextCode(db, w);
    db.products.push({ Id: '1', BarCode: first });
    // The copy has its own barcodeSeq, so this call does not advance the one in db; the next call
    // must then avoid this code because a card holds it.
    const taken = nextCode({ ...db, barcodeSeq: { ...db.barcodeSeq } }, w);
    db.customers.push({ Id: '1', Card: taken });
    const second = nextCode(db, w);
    for (const code of [first, second]) {
      expect(code).toMatch(shape);
      expect(code.slice(12)).toBe(ean13CheckDigit(code.slice(0, 12)));
    }
    expect(second).not.toBe(first);
    expect(second).not.toBe(taken);
  });
});
