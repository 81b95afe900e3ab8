/*
 * Checks how the list header moves between its title and its search box, and what it writes to the
 * filter on the way. The header keeps no copy of the search text, so tests that type or go back
 * run it inside a small stateful parent. The others rerender it with new props, which stands for a
 * change made elsewhere on the screen.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListPagesHeader } from './ListPagesHeader';

type F = Record<string, unknown>;

/**
 * Closes the loop a real screen would: what the header writes through `setFilter` returns as its
 * `filter` prop. With a fixed filter the input would stay at its starting text.
 */
function Harness({ start, spy }: { start: F; spy: jest.Mock }) {
  const [filter, setFilter] = useState<F>(start);
  return (
    <ListPagesHeader
      header="Satışlar"
      isSearch
      filter={filter}
      setFilter={(f) => {
        spy(f);
        setFilter(f);
      }}
      filterSearchKey="docNumber"
    />
  );
}

describe('ListPagesHeader', () => {
  test('each keystroke writes the search key with page 1; the other keys stay', () => {
    const spy = jest.fn();
    render(<Harness start={{ pg: 3, lm: 20, docNumber: '' }} spy={spy} />);
    // The input is drawn only in search mode, so the search button has to be pressed before any
    // typing.
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'S');
    fireEvent.changeText(screen.getByTestId('search-input'), 'S0');
    // Comparing the whole call list also proves that opening the search box wrote nothing: two
    // keystrokes, two writes, with `pg` going from 3 to 1.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      { pg: 1, lm: 20, docNumber: 'S' },
      { pg: 1, lm: 20, docNumber: 'S0' },
    ]);
    expect(screen.getByTestId('search-input').props.value).toBe('S0');
  });

  test('the back arrow with an empty search still writes "" and page 1, and leaves search mode', () => {
    const spy = jest.fn();
    render(<Harness start={{ pg: 2 }} spy={spy} />);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('search-back'));
    // The starting filter has no `docNumber`, so this write adds the key as well as taking `pg`
    // from 2 to 1.
    expect(spy).toHaveBeenLastCalledWith({ pg: 1, docNumber: '' });
    // Search mode stays off after the write because the header's effect reopens it only for a
    // non-empty string.
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByText('Satışlar')).toBeTruthy();
  });

  test('a search text written from outside opens the search box showing it', () => {
    const { rerender } = render(
      <ListPagesHeader header="Məhsullar" isSearch filter={{ pg: 3, fast: '' }} filterSearchKey="fast" />,
    );
    expect(screen.queryByTestId('search-input')).toBeNull();
    rerender(<ListPagesHeader header="Məhsullar" isSearch filter={{ pg: 3, fast: '4760001000011' }} filterSearchKey="fast" />);
    expect(screen.getByTestId('search-input').props.value).toBe('4760001000011');
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Axtarış...');
  });

  test('searchM opens search mode at once', () => {
    const { rerender } = render(<ListPagesHeader header="Məhsullar" filter={{}} filterSearchKey="fast" />);
    expect(screen.queryByTestId('search-input')).toBeNull();
    // The filter is empty, so only the change of `searchM` from undefined to true can open the
    // box.
    act(() => rerender(<ListPagesHeader header="Məhsullar" filter={{}} filterSearchKey="fast" searchM />));
    expect(screen.getByTestId('search-input')).toBeTruthy();
  });

  test('buttons appear as asked; filter and scan call their actions', () => {
    const onFilter = jest.fn();
    const onScan = jest.fn();
    const { rerender } = render(<ListPagesHeader header="Parametrlər" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Search and filter need their flags, but the scan button has none: passing
    // `processScannerClick` is what makes it appear.
    rerender(<ListPagesHeader header="Məhsullar" isSearch isFilter processFilterClick={onFilter} processScannerClick={onScan} />);
    fireEvent.press(screen.getByTestId('header-filter'));
    fireEvent.press(screen.getByTestId('header-scan'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});
