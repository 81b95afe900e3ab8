/*
 * Checks the rule that refuses a save and the preparation of a loaded row, both on literal records
 * without a server.
 */
import { customerProblem, prepareLoadedCustomer } from './customerRecord';

// A record lacking both name and group reports only the name, so the order of the checks matters.
// Group 0 passes, which a plain truthiness test would refuse.
test.each([
  [null, 'Tərəf müqabilinin adı daxil edilməlidir'],
  [{ GroupId: 1 }, 'Tərəf müqabilinin adı daxil edilməlidir'],
  [{ Name: '   ', GroupId: '' }, 'Tərəf müqabilinin adı daxil edilməlidir'],
  [{ Name: 'Aysel', GroupId: '' }, 'Qrup seçilməlidir'],
  [{ Name: 'Aysel', GroupId: null }, 'Qrup seçilməlidir'],
  [{ Name: 'Aysel' }, 'Qrup seçilməlidir'],
  [{ Name: ' Aysel ', GroupId: 0 }, null],
  [{ Name: 'Aysel', GroupId: '4' }, null],
])('the check of %j says %s', (record, problem) => {
  expect(customerProblem(record)).toBe(problem);
});

describe('a loaded counterparty', () => {
  // One Id is text and the other a number, and the cases ask with the opposite type: 3 must find
  // '3' and '7' must find 7.
  const types = [
    { Id: '3', Name: 'Topdan' },
    { Id: 7, Name: 'Pərakəndə' },
  ];
  test.each([
    [3, types, 'Topdan'],
    ['7', types, 'Pərakəndə'],
    [9, types, ''],
    [3, null, ''],
  ])('price type %s among %j is named "%s"', (id, list, name) => {
    expect(prepareLoadedCustomer({ PriceTypeId: id }, list).PriceTypeName).toBe(name);
  });

  test('discount and bonus are shortened, other keys stay', () => {
    const c = prepareLoadedCustomer({ Id: 2, Discount: '5.00000', Bonus: 1.23456, Extra: 1 }, []);
    expect(c).toMatchObject({ Id: 2, Discount: 5, Bonus: 1.2346, Extra: 1 });
  });
});
