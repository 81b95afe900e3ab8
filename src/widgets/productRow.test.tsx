/*
 * Covers the product row's pure helpers for price and picture address, and what `ProductListItem`
 * and `Avatar` draw from the same kind of data.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { productImageUrl, productRowPrice } from './productRow';
import { ProductListItem } from './ProductListItem';
import { Avatar } from './Avatar';

/**
 * The three prices differ, so a result shows which field was read. `BuyPrice` is a string, yet the
 * expected result is the number 2.75.
 */
const product = { Name: 'Çay Azərçay 100 q', BarCode: '4760001000011', Price: 3.5, BuyPrice: '2.75', SelectedTypePrice: 3.1 };

describe('product row price', () => {
  // The price type decides first: missing or 9998, as number or string, means the product's own
  // prices, and only then does type 1 choose the purchase price. Price type 0 is a real value, not
  // a missing one, so it gives 3.1.
  test.each([
    [undefined, undefined, 3.5],
    [1, undefined, 2.75],
    [0, null, 3.5],
    [1, 9998, 2.75],
    [1, '9998', 2.75],
    [2, 9998, 3.5],
    [undefined, 5, 3.1],
    [1, 5, 3.1],
    [1, 9999, 3.1],
    [1, 0, 3.1],
  ])('type %p, price type %p shows %p', (type, priceType, price) => {
    expect(productRowPrice(product, type, priceType)).toBe(price);
  });

  test('the price is drawn with "₼" and no blank', () => {
    render(<ProductListItem product={product} priceType={5} />);
    expect(screen.getByTestId('row-price')).toHaveTextContent('3.1₼');
  });
});

describe('product picture', () => {
  // The scheme is matched in either letter case. A relative or ftp `Pic` is passed over for the
  // first image, whose address is path + name + "." + extension, and an empty `UniqName` falls
  // back to `uniqname`. With no image left the result is null.
  test.each([
    [{ Pic: 'https://cdn.example.az/a.png' }, 'https://cdn.example.az/a.png'],
    [{ Pic: 'HTTP://cdn.example.az/b.png' }, 'HTTP://cdn.example.az/b.png'],
    [
      { Pic: 'files/a.png', Images: [{ path: 'https://img.example.az/', uniqname: 'x1', ext: 'jpg' }] },
      'https://img.example.az/x1.jpg',
    ],
    [
      { Images: [{ Path: 'https://img.example.az/', UniqName: '', uniqname: 'low', Ext: 'png' }, { Path: 'z' }] },
      'https://img.example.az/low.png',
    ],
    [{ Pic: 'ftp://x/y.png', Images: [] }, null],
    [{}, null],
  ])('%p gives %p', (p, url) => {
    expect(productImageUrl(p as never)).toBe(url);
  });

  test.each([
    ['Şəkər', 'Ş'],
    ['', ''],
  ])('without a picture the square shows the first letter of %p', (name, letter) => {
    render(<Avatar size={35} txt={name} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveTextContent(letter);
  });
});

describe('stock marker and badge', () => {
  // Only a balance below zero turns the marker red; a missing balance is drawn as 0 with the green
  // marker.
  test.each([
    [-2, '#DC143C', '-2'],
    [undefined, '#2E8B57', '0'],
    [0, '#2E8B57', '0'],
    ['12.5', '#2E8B57', '12.5'],
  ])('StockBalance %p: marker %p, figure %p', (stock, colour, figure) => {
    render(<ProductListItem product={{ ...product, StockBalance: stock }} iconCube />);
    expect(screen.getByTestId('stock-marker')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('stock-figure')).toHaveTextContent(figure);
  });

  // Index 0 is treated like a missing index and draws no badge.
  test.each([
    [undefined, false],
    [0, false],
    [21, true],
  ])('index %p shows a badge: %p', (index, shown) => {
    render(<ProductListItem product={product} index={index} />);
    expect(screen.queryByTestId('row-index') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('row-index')).toHaveTextContent(String(index));
  });
});
