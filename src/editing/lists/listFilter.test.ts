/*
 * Checks the pure date and page rules of the list filter: which days a preset covers, how a preset
 * is merged into a filter, and how the page number is sent. The clock is either frozen or passed
 * in as today, so the results don't depend on the day of the run.
 */
import { applyPreset, getDateByIndex, wireFilter, type DatePreset } from './listFilter';

describe('getDateByIndex with a frozen clock', () => {
  afterEach(() => jest.useRealTimers());
  // The text carries no zone, so it is read as local time, matching the local day the presets are
  // built from.
  const at = (iso: string) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(`${iso}T10:30:00`));
  };

  // The dates sit on month and year edges. On 2024-03-01 preset 1 asks for day 0 of March, which
  // Date turns into 29 February of a leap year. On 2025-03-31 preset 3 runs from the 1st of month
  // m - 1 to day 0 of March, giving 28 February.
  test.each<[string, DatePreset, string | undefined, string | undefined]>([
    ['2024-03-01', 0, '2024-03-01 00:00:00', '2024-03-01 23:59:59'],
    ['2024-03-01', 1, '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['2024-03-01', 2, '2024-03-01 00:00:00', '2024-03-01 23:59:59'],
    ['2024-03-01', 3, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2025-01-15', 3, '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ['2025-01-15', 2, '2025-01-01 00:00:00', '2025-01-15 23:59:59'],
    ['2025-01-01', 1, '2024-12-31 00:00:00', '2024-12-31 23:59:59'],
    ['2025-03-31', 3, '2025-02-01 00:00:00', '2025-02-28 23:59:59'],
    ['2025-01-15', 4, undefined, undefined],
  ])('on %s preset %p covers %p to %p with agrigate 1', (today, index, momb, mome) => {
    at(today);
    const out = getDateByIndex(index);
    expect(out).toEqual(momb ? { agrigate: 1, momb, mome } : { agrigate: 1 });
    // toEqual ignores keys whose value is undefined, so the key list proves that momb and mome are
    // really absent.
    if (!momb) expect(Object.keys(out)).toEqual(['agrigate']);
  });

  test('an index outside 0 to 4 fails', () => {
    // The cast lets 5 past the type to reach the default branch.
    expect(() => getDateByIndex(5 as DatePreset)).toThrow(RangeError);
  });
});

describe('applyPreset', () => {
  // Months count from 0, so this is 15 March 2025.
  const today = new Date(2025, 2, 15, 9);
  test('keeps pg and every other key, sets agrigate 1 and the period', () => {
    expect(applyPreset({ pg: 2, lm: 20, agrigate: 0, docNumber: 'S1', momb: 'x', mome: 'y' }, 1, today)).toEqual({
      pg: 2,
      lm: 20,
      agrigate: 1,
      docNumber: 'S1',
      momb: '2025-03-14 00:00:00',
      mome: '2025-03-14 23:59:59',
    });
  });

  test('"Müddətsiz" removes both dates and still sets agrigate 1', () => {
    const out = applyPreset({ pg: 1, agrigate: 0, momb: 'a', mome: 'b' }, 4, today);
    expect(out).toEqual({ pg: 1, agrigate: 1 });
    expect('momb' in out || 'mome' in out).toBe(false);
  });
});

describe('wireFilter', () => {
  // A missing pg counts as the first page: it becomes 1 and goes out as 0. Lists that count from 0
  // send pg unchanged.
  test.each([
    [{ pg: 1, lm: 20 }, false, 0],
    [{ pg: 3, lm: 20 }, false, 2],
    [{ lm: 20 }, false, 0],
    [{ pg: 0, lm: 100 }, true, 0],
    [{ pg: 2, lm: 100 }, true, 2],
  ])('%p (pg from 0: %p) goes out with pg %p, the filter untouched', (filter, fromZero, pg) => {
    const before = JSON.stringify(filter);
    expect(wireFilter(filter, fromZero)).toEqual({ ...filter, pg });
    expect(JSON.stringify(filter)).toBe(before);
  });
});
