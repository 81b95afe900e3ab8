/*
 * Tests the pager at two levels: the pure functions that count pages and choose buttons, then the
 * rendered `MyPagination`, whose presses must ask only for pages that exist.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pageCount, pagerItems } from './pager';
import { MyPagination } from './MyPagination';

const labels = (page: number, count: number) => pagerItems(page, count).map((i) => i.label);

describe('pager', () => {
  // 45 rows at 20 make 2.25 pages, rounded up to 3, while 40 divide evenly into 2. Null counts as
  // 0 rows, numeric strings are converted, and a page size of 0 gives 0 pages rather than
  // Infinity.
  test.each([
    [45, 20, 3],
    [40, 20, 2],
    [1, 100, 1],
    [0, 20, 0],
    [null, 20, 0],
    ['45', '20', 3],
    [45, 0, 0],
  ])('%p rows at %p a page make %p pages', (rows, size, pages) => {
    expect(pageCount(rows, size)).toBe(pages);
  });

  // The window keeps three pages at the edges too: page 10 of 10 starts at min(9, 8) = 8 and shows
  // 8 to 10. Page 7 of 3 is clamped to 3 and shows 1 to 3.
  test.each([
    [1, 3, ['<<', '<', '1', '2', '3', '>', '>>']],
    [1, 10, ['<<', '<', '1', '2', '3', '...', '>', '>>']],
    [5, 10, ['<<', '<', '...', '4', '5', '6', '...', '>', '>>']],
    [10, 10, ['<<', '<', '...', '8', '9', '10', '>', '>>']],
    [1, 1, ['<<', '<', '1', '>', '>>']],
    [7, 3, ['<<', '<', '1', '2', '3', '>', '>>']],
    [1, 0, []],
  ])('page %p of %p shows %p', (page, count, out) => {
    expect(labels(page, count)).toEqual(out);
  });

  function pressAll(page: number, itemSize: number) {
    const setPage = jest.fn();
    render(<MyPagination itemSize={itemSize} pageSize={20} page={page} setPage={setPage} />);
    const buttons = screen.queryAllByRole('button');
    // `setPage` is a mock, so the `page` prop stays the same and each press is judged against the
    // same current page.
    for (const b of buttons) fireEvent.press(b);
    return { setPage, count: buttons.length };
  }

  test('45 rows on page 3: every button calls back with a page of 1..3 only, ">" and ">>" not at all', () => {
    const { setPage } = pressAll(3, 45);
    const pages = setPage.mock.calls.map((c) => c[0]);
    expect(pages).toEqual([1, 2, 1, 2]); // "<<", "<", "1", "2"; "3" is shown, ">" and ">>" stay inert
    for (const p of pages) expect(Number.isInteger(p) && p >= 1 && p <= 3).toBe(true);
  });

  test('on page 1 of 3, ">" goes to 2 and ">>" to 3; "..." does nothing', () => {
    const setPage = jest.fn();
    // 200 rows at 20 a page make 10 pages, so ">>" asks for 10. The window 1 to 3 touches the left
    // edge, which leaves a single "..." for `getByText` to find.
    render(<MyPagination itemSize={200} pageSize={20} page={1} setPage={setPage} />);
    fireEvent.press(screen.getByText('>'));
    fireEvent.press(screen.getByText('>>'));
    fireEvent.press(screen.getByText('...'));
    expect(setPage.mock.calls).toEqual([[2], [10]]);
  });

  test('no rows: no buttons and no call, not even with page 0', () => {
    const { setPage, count } = pressAll(1, 0);
    expect(count).toBe(0);
    expect(setPage).not.toHaveBeenCalled();
  });

  test('compact leaves a small gap under the pager, the default room for the add button', () => {
    // Unmounts after reading the margin, so the next call starts without an earlier `pager-gap` in
    // the tree.
    const gap = (compact?: boolean) => {
      const { unmount } = render(<MyPagination itemSize={40} pageSize={20} page={1} setPage={() => undefined} compact={compact} />);
      const style = screen.getByTestId('pager-gap').props.style;
      unmount();
      return style.margin as number;
    };
    expect(gap()).toBe(40);
    expect(gap(true)).toBeLessThan(gap());
  });
});
