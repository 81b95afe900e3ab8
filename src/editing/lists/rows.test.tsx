/*
 * Renders list rows and the totals strip and checks what a user would see: texts, colours, and
 * which parts are left out. Marks and permissions come from the shared app store, so tests set
 * them there before rendering and the afterEach hooks put them back. Many checks are for absence,
 * since a missing value must take no place in the row.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { translatePayed } from './listRules';
import { ListItem } from './ListItem';
import { DocumentInfo } from './DocumentInfo';
import { useAppStore } from '../../app/store';

/**
 * The theme's colours written out as literals, so a changed theme colour fails here as well.
 */
const PRIMARY = '#3b5881';
const RED = '#DC143C';
const GREEN = '#2E8B57';

describe('translatePayed', () => {
  // Only the numbers 1 to 4 have a badge. The string "1" gets an empty object, because the code is
  // compared strictly.
  test.each([
    [1, { statusText: 'Ödənilməyib', status: false }],
    [2, { statusText: 'Qismən ödənilib', status: false }],
    [3, { statusText: 'Ödənilib', status: true }],
    [4, { statusText: 'Artıq ödənilib', status: true }],
    ['1', {}],
    [0, {}],
    [5, {}],
    [undefined, {}],
    [null, {}],
  ])('%p gives %p', (code, out) => {
    expect(translatePayed(code)).toEqual(out);
  });

  // The badge and the index box follow the same flag but differ when it is true: the badge turns
  // green while the box stays primary. Codes 1 and 2 turn both red.
  test.each([
    [1, 'Ödənilməyib', RED, RED],
    [2, 'Qismən ödənilib', RED, RED],
    [3, 'Ödənilib', GREEN, PRIMARY],
    [4, 'Artıq ödənilib', GREEN, PRIMARY],
  ])('a row of code %p shows %p in %p, its index box in %p', (code, text, badge, box) => {
    render(<ListItem index={1} firstText="S00001" {...translatePayed(code)} />);
    expect(screen.getByText(text)).toHaveStyle({ color: badge });
    expect(screen.getByTestId('item-index')).toHaveStyle({ borderColor: box });
  });

  // Spreading the empty object leaves status undefined, which is not false, so the box isn't red.
  test('a code without a badge leaves the index box primary', () => {
    render(<ListItem index={2} firstText="S00002" {...translatePayed('1')} />);
    expect(screen.queryByTestId('item-status')).toBeNull();
    expect(screen.getByTestId('item-index')).toHaveStyle({ borderColor: PRIMARY });
  });
});

describe('ListItem', () => {
  // The store outlives each test; without this, a mark set in one test would still be there for
  // the next.
  afterEach(() => useAppStore.getState().setMarks([]));

  // Only a number above zero is green, whether given as text or as a number. The date has no
  // numeric value and so falls to red.
  test.each([
    ['0', RED],
    [0, RED],
    [-2, RED],
    ['2025-03-15 10:00:00', RED],
    ['3', GREEN],
    [0.5, GREEN],
  ])('end text %p is drawn in %p with the stock icon', (end, colour) => {
    render(<ListItem endText={end} />);
    expect(screen.getByTestId('item-end')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('item-stock-icon')).toBeTruthy();
  });

  test.each([[''], [null], [undefined]])('no end figure (%p): no stock marker at all', (end) => {
    render(<ListItem firstText="Un" endText={end} />);
    expect(screen.queryByTestId('item-stock-icon')).toBeNull();
    expect(screen.queryByTestId('item-end')).toBeNull();
  });

  test('notIcon: the end text without icon or colour', () => {
    render(<ListItem endText="2025-03-15 10:00:00" notIcon />);
    expect(screen.queryByTestId('item-stock-icon')).toBeNull();
    // Without the icon the text gets no style at all, so even a text that would count as not
    // positive isn't red.
    expect(screen.getByTestId('item-end')).not.toHaveStyle({ color: RED });
  });

  // An empty price is still a given one, so it keeps its line and reads as a space and the sign.
  test.each([
    [12.5, false, '12.5 ₼'],
    [12.5, true, '12.5 '],
    ['', false, ' ₼'],
  ])('price %p (no sign: %p) reads %p', (price, notPriceIcon, text) => {
    render(<ListItem priceText={price} priceBottomText={price} notPriceIcon={notPriceIcon} />);
    // Reads the raw children because getByText trims by default and would miss the trailing space
    // of "12.5 ".
    expect(screen.getByTestId('item-price').props.children).toBe(text);
    expect(screen.getByTestId('item-price-bottom').props.children).toBe(text);
  });

  // 12.34567 comes out rounded to four decimals, and an empty or null unit leaves no space behind
  // the figure.
  test.each([
    [0, 'ədəd', 'Cari: 0 ədəd'],
    [12.34567, '', 'Cari: 12.3457'],
    ['3', null, 'Cari: 3'],
  ])('current stock %p %p reads %p', (q, unit, text) => {
    render(<ListItem currentStockQuantity={q} currentStockUnit={unit} />);
    expect(screen.getByTestId('item-current').props.children).toBe(text);
  });

  test('absent or null texts take no line; a given empty text still does', () => {
    render(<ListItem firstText="" centerText={null} currentStockQuantity={null} />);
    expect(screen.queryByTestId('item-current')).toBeNull();
    expect(screen.queryByTestId('item-end')).toBeNull();
    expect(screen.queryByTestId('item-price')).toBeNull();
    // An empty firstText still draws its Text element, and it is the only one in this row, so
    // getByText finds exactly one match.
    expect(screen.getByText('')).toBeTruthy();
  });

  // With the one mark 5 in the store, "5" and 5 both find it. 9 matches nothing, while 0 and an
  // empty string are never looked up.
  test.each([
    ['5', 'Təcili'],
    [5, 'Təcili'],
    [9, null],
    [0, null],
    ['', null],
  ])('mark %p shows %p', (markId, name) => {
    useAppStore.getState().setMarks([{ Id: 5, Name: 'Təcili', Color: '#DC143C' }]);
    render(<ListItem firstText="S1" markId={markId} />);
    if (name) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByTestId('item-mark')).toHaveStyle({ backgroundColor: '#DC143C' });
    } else {
      expect(screen.queryByTestId('item-mark')).toBeNull();
    }
  });

  test('no marks loaded yet: no mark badge', () => {
    render(<ListItem firstText="S1" markId="1" />);
    expect(screen.queryByTestId('item-mark')).toBeNull();
  });
});

describe('DocumentInfo', () => {
  afterEach(() => useAppStore.getState().setPermissions(null));
  const items = [
    { title: 'Məbləğ', value: 120 },
    { title: 'Maya', value: 80 },
    { title: 'Qazanc', value: 40 },
  ];
  // Cost and profit are hidden only when a "profit" entry exists without granting D. With no list,
  // or no such entry, all three titles show.
  test.each([
    ['no permission list', null, ['Məbləğ', 'Maya', 'Qazanc']],
    ['no "profit" entry', { page_sales: { R: 1 } }, ['Məbləğ', 'Maya', 'Qazanc']],
    ['"profit" without D', { profit: { R: 1 } }, ['Məbləğ']],
    ['"profit" D "3"', { profit: { R: 1, D: '3' } }, ['Məbləğ']],
    ['"profit" D 1', { profit: { D: 1 } }, ['Məbləğ', 'Maya', 'Qazanc']],
  ])('%s: only the allowed titles show', (_t, perms, titles) => {
    // The cast lets the table's uneven permission shapes through the setter's type.
    useAppStore.getState().setPermissions(perms as never);
    render(<DocumentInfo data={items} />);
    // Every title is checked both ways, so one shown by mistake fails just as a missing one does.
    for (const t of ['Məbləğ', 'Maya', 'Qazanc']) expect(screen.queryByText(t) !== null).toBe(titles.includes(t));
  });

  // The strip keeps its 70 height without items, so the rows below don't move when figures arrive.
  test('an empty list draws the empty strip of the same height', () => {
    render(<DocumentInfo data={[]} />);
    expect(screen.getByTestId('document-info')).toHaveStyle({ height: 70 });
    expect(screen.queryAllByTestId('info-item')).toHaveLength(0);
  });
});
