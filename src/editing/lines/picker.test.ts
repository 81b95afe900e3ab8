/*
 * Checks the product picker's own steps: recognising a barcode, reading the stored default unit
 * choice, building the search body and turning a picked row into a line with its unit map. Only
 * the default unit cases touch storage, and they clear it first so that no case sees a value left
 * by another. The rest pass plain objects in and compare what comes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultUnit, initialPickerFilter, isValidEAN, pickerRequestBody, preparePick } from './picker';
import type { GoodsDocument, PositionUnits } from './model';

describe('isValidEAN', () => {
  // For 96385074 the weights 3, 1, 3, ... give 27+6+9+8+15+0+21 = 86, so the check digit is 10 - 6
  // = 4. The all-zero codes have a sum of 0 and need the outer modulo, which turns 10 into 0.
  test.each([
    ['4006381333931', true],
    ['5901234123457', true],
    ['96385074', true],
    ['0000000000000', true],
    ['00000000', true],
    ['4006381333932', false],
    ['0000000000001', false],
    ['400638133393', false],
    ['40063813339311', false],
    ['9638507', false],
    ['96385075', false],
    ['40063813339a1', false],
    ['400638133393 ', false],
    ['4006381 33931', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEAN(text)).toBe(valid);
  });

  // The number has the digits of a valid code, but only text is accepted, so it is refused before
  // any digit is read.
  test.each([undefined, null, 4006381333931])('%p is not', (v) => {
    expect(isValidEAN(v)).toBe(false);
  });
});

describe('defaultUnit', () => {
  beforeEach(() => AsyncStorage.clear());
  test.each([
    [null, 0],
    ['0', 0],
    ['1', 1],
  ])('stored %p gives %p', async (stored, expected) => {
    // The null case writes nothing, which stands for a choice never stored.
    if (stored !== null) await AsyncStorage.setItem('defaultUnit', stored);
    expect(await defaultUnit()).toBe(expected);
  });

  test('a text that is no number counts as other than 0', async () => {
    await AsyncStorage.setItem('defaultUnit', 'qutu');
    // Number('qutu') is NaN, which differs from 0, so preparePick treats such a text as asking for
    // the second unit.
    expect(await defaultUnit()).not.toBe(0);
  });
});

describe('the picker request', () => {
  // Page 3 on screen must leave as 2, because the request counts pages from 0.
  const filter = { ...initialPickerFilter(), pg: 3, fast: 'çay' };
  test.each<[string, GoodsDocument | null, Record<string, unknown>, string[]]>([
    ['no warehouse, no counterparty', { Positions: [] }, {}, ['stockid', 'moment', 'pricetype']],
    [
      'a warehouse sends stockid and moment',
      { Positions: [], StockId: '1', Moment: '2025-05-01 10:00:00' },
      { stockid: '1', moment: '2025-05-01 10:00:00' },
      ['pricetype'],
    ],
    ['an empty warehouse sends neither', { Positions: [], StockId: '', Moment: 'x' }, {}, ['stockid', 'moment']],
    [
      'price type 9998 is sent',
      { Positions: [], CustomerId: '4', CustomerInfo: { CustomerData: { PriceTypeId: 9998 } } },
      { pricetype: 9998 },
      [],
    ],
    [
      'price type 0 is not sent',
      { Positions: [], CustomerId: '4', CustomerInfo: { CustomerData: { PriceTypeId: '0' } } },
      {},
      ['pricetype'],
    ],
    [
      'no counterparty, no price type',
      { Positions: [], CustomerId: '', CustomerInfo: { CustomerData: { PriceTypeId: 7 } } },
      {},
      ['pricetype'],
    ],
  ])('%s', (_n, doc, present, absent) => {
    const body = pickerRequestBody(filter, doc);
    expect(body).toMatchObject({ dr: 0, pg: 2, gp: '', lm: 100, ar: 0, productname: '', fast: 'çay', ...present });
    // toMatchObject ignores extra keys, so a key that must be left out needs a check of its own.
    for (const k of absent) expect(body).not.toHaveProperty(k);
  });
});

describe('picking a product', () => {
  const pieces = { Id: '1', Name: 'ədəd', Ratio: 1, Price: 3, BuyPrice: 2 };
  const box = { Id: '2', Name: 'qutu', Ratio: 12, Price: 36, BuyPrice: 24 };
  // Product 104 is in the reply so that the map check below shows that only the picked product's
  // list is taken over.
  const reply: PositionUnits = { '101': [pieces, box], '104': [{ Id: '4', Name: 'kq', Ratio: 1, Price: 4.5 }] };
  const row = { Id: '101', Name: 'Çay', UnitId: '1', UnitName: 'ədəd', UnitTitle: 'ədəd', Price: 3, BuyPrice: 2, StockBalance: 84 };

  test('the row becomes a line with its stock; the map holds the product', () => {
    const out = preparePick(row, reply, null, 0);
    expect(out?.product).toMatchObject({ Id: '101', ProductId: '101', StockQuantity: 84, UnitId: '1', Price: 3 });
    expect(out?.units).toEqual({ '101': [pieces, box] });
    expect(row).not.toHaveProperty('ProductId');
  });

  test('the default unit choice takes the second unit, keeping UnitTitle', () => {
    expect(preparePick(row, reply, null, 1)?.product).toMatchObject({
      UnitId: '2',
      UnitName: 'qutu',
      UnitTitle: 'ədəd',
      Price: 36,
      BuyPrice: 24,
    });
  });

  test('a product with one unit keeps it under the default unit choice', () => {
    // The list of 104 has nothing at index 1, so the choice of 1 finds no second unit and the
    // row's own unit and price stay.
    const kq = { Id: '104', Name: 'Düyü', UnitId: '4', UnitName: 'kq', Price: 4.5 };
    expect(preparePick(kq, reply, null, 1)?.product).toMatchObject({ UnitId: '4', Price: 4.5 });
  });

  test('a list the editor already holds wins over the reply', () => {
    const held = { '101': [pieces], '9': [box] };
    // The editor's map is spread over the reply's, leaving product 101 with one unit. The second
    // unit is looked up in that merged map, so the box in the reply is not chosen even though the
    // choice is 1.
    const out = preparePick(row, reply, held, 1);
    expect(out?.units).toEqual(held);
    expect(out?.product.UnitId).toBe('1');
  });

  test('no list in the reply picks nothing', () => {
    expect(preparePick({ ...row, Id: '500' }, reply, null, 0)).toBeNull();
    expect(preparePick(row, undefined, null, 0)).toBeNull();
  });
});
