/*
 * Pins the permission rule as a table: a missing list or entry grants, while an entry that exists
 * must hold a usable value for the mode. The value 3 refuses, as a number or as text.
 */
import { permission_ver, type PermissionList } from './permissions';

describe('permission_ver', () => {
  // Zero depends on its type: the number 0 counts as no value and refuses, but the text "0" is a
  // value other than 3 and grants.
  test.each<[string, PermissionList | null | undefined, boolean]>([
    ['no list', null, true],
    ['undefined list', undefined, true],
    ['no entry for the name', { other: { R: '3' } }, true],
    ['empty entry', { page_sales: '' }, true],
    ['null entry', { page_sales: null }, true],
    ['R "3"', { page_sales: { R: '3' } }, false],
    ['R 3', { page_sales: { R: 3 } }, false],
    ['R "0"', { page_sales: { R: '0' } }, true],
    ['R 0', { page_sales: { R: 0 } }, false],
    ['R ""', { page_sales: { R: '' } }, false],
    ['R false', { page_sales: { R: false } }, false],
    ['only C 1', { page_sales: { C: 1 } }, false],
    ['R 2', { page_sales: { R: 2 } }, true],
    ['R "1"', { page_sales: { R: '1' } }, true],
    ['R 4', { page_sales: { R: 4 } }, true],
    ['entry true, no value for R', { page_sales: true } as unknown as PermissionList, false],
    ['entry a text, no value for R', { page_sales: 'x' } as unknown as PermissionList, false],
  ])('%s', (_name, list, expected) => {
    expect(permission_ver(list, 'page_sales', 'R')).toBe(expected);
  });

  test('each mode is read on its own', () => {
    const list: PermissionList = { demands: { R: 1, C: 3, U: '2', D: '3' } };
    // The cast only satisfies the parameter type; all four modes are really passed, and 1, 3, "2"
    // and "3" give true, false, true and false.
    expect(['R', 'C', 'U', 'D'].map((m) => permission_ver(list, 'demands', m as 'R'))).toEqual([true, false, true, false]);
  });
});
