/*
 * Checks how linked amounts and the current payment add up to a paid status from 1 to 4, without
 * any request.
 */
import { paidStatusOf } from './payByRange';

describe('paidStatusOf', () => {
  // The columns are the case name, expected status, links, this payment's amount, the source's
  // amount and the payment's own Id. In the re-save case the linked 40 is skipped, so 100 of 100
  // gives 3 instead of 140 giving 4.
  test.each<[string, number, unknown[], unknown, unknown, unknown]>([
    ['100 of 100', 3, [], 100, 100, undefined],
    ['40 of 100', 2, [], 40, 100, undefined],
    ['0 of 100', 1, [], 0, 100, undefined],
    ['an empty amount', 1, [], '', 100, undefined],
    ['120 of 100', 4, [], 120, 100, undefined],
    ['typed text "40" of the text "100"', 2, [], '40', '100', undefined],
    ['earlier links count: 60 + 40 of 100', 3, [{ Id: '7', Amount: 60 }], 40, 100, undefined],
    ['a link of a return counts too', 4, [{ Id: '7', Amount: 60 }, { Id: '8', Amount: '50' }], 0, 100, undefined],
    ['the own earlier 40, re-saved as 100', 3, [{ Id: '5', Amount: 40 }], 100, 100, '5'],
    ['the own Id compares loosely', 3, [{ Id: 5, Amount: 40 }], 100, 100, '5'],
    ['0.1 + 0.2 linked, 0 more, against 0.3', 3, [{ Id: '1', Amount: 0.1 }, { Id: '2', Amount: 0.2 }], 0, 0.3, undefined],
    ['0.1 + 0.2 typed against 0.3', 3, [{ Id: '1', Amount: 0.1 }], 0.2, 0.3, undefined],
    ['a link amount that is no number counts as 0', 3, [{ Id: '1', Amount: 'x' }, { Id: '2' }], 100, 100, undefined],
  ])('%s gives %p', (_name, code, links, amount, sourceAmount, ownId) => {
    expect(paidStatusOf(links as never, amount, sourceAmount, ownId)).toBe(code);
  });
});
