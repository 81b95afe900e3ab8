/*
 * Pins down both date helpers with fixed days; `Date` counts months from 0, so month 2 must read
 * "03".
 */
import { dayInputValue, withDay } from './dayInput';

test('a day input shows the local day, and a chosen day keeps the time of day', () => {
  const base = new Date(2024, 2, 5, 14, 30, 0);
  expect(dayInputValue(base)).toBe('2024-03-05');
  const d = withDay(base, '2024-03-10')!;
  expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 2, 10, 14, 30]);
  // `withDay` moves a copy, so `base` stays put.
  expect(base.getDate()).toBe(5);
});

test.each(['', '2024-3-1', 'abc'])('%p is no day', (v) => {
  expect(withDay(new Date(), v)).toBeNull();
});
