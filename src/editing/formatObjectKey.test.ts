/*
 * Pins down how formatObjectKey treats nested keys, clashing keys and values that are not records.
 */
import { formatObjectKey } from './formatObjectKey';

describe('formatObjectKey', () => {
  test('lower-cases the top level only and returns the record passed', () => {
    const rec = { Name: 'S-1', CustomerId: '4', Positions: [{ ProductId: '7' }], token: 't' };
    const out = formatObjectKey(rec);
    expect(out).toBe(rec);
    expect(Object.keys(out as object).sort()).toEqual(['customerid', 'name', 'positions', 'token']);
    expect((out as any).positions).toEqual([{ ProductId: '7' }]);
  });

  test.each([
    ['name before Name', { name: 'a', Name: 'b' }],
    ['Name before name', { Name: 'b', name: 'a' }],
  ])('a record holding both name and Name keeps the value of Name (%s)', (_n, rec) => {
    // Keys are visited from last to first, but in either order Name overwrites name with 'b' and
    // is then deleted, while name itself is never moved.
    expect(formatObjectKey(rec)).toEqual({ name: 'b' });
  });

  test.each([null, 0, '', undefined])('%p gives null', (v) => {
    expect(formatObjectKey(v)).toBeNull();
  });

  test('a value without keys comes back unchanged', () => {
    expect(formatObjectKey(150)).toBe(150);
  });
});
