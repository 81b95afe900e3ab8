/*
 * Checks how a card turns row values into text and which rows it draws. The first group calls
 * cardValue directly with formatting on and off, and the second renders whole cards and finds
 * their parts by testID, so those ids are part of what the tests rely on.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CardItem, cardValue } from './CardItem';

describe('cardValue', () => {
  // '12.5%' and '-' come back untouched because the number pattern must match the whole text. The
  // tiny negative pins that rounding yields '0' and not '-0'.
  it.each<[unknown, boolean, unknown]>([
    [2.345678, true, '2.3457'],
    ['3.10', true, '3.1'],
    ['3.10', false, '3.10'],
    ['-', true, '-'],
    ['12.5%', true, '12.5%'],
    ['3 əd x 2.5₼', true, '3 əd x 2.5₼'],
    [-0.00001, true, '0'],
    [0, true, '0'],
    [0, false, '0'],
    ['', true, ''],
    [Number.NaN, true, ''],
    ['Qara çay', true, 'Qara çay'],
  ])('%p (formatted: %p) shows %p', (value, fmt, shown) => {
    expect(cardValue(value as React.ReactNode, fmt)).toBe(shown);
  });
});

describe('CardItem', () => {
  it('hides rows without a value, keeps empty texts and zeros, bolds only the value', () => {
    render(
      <CardItem
        title="ANBAR QALIĞI"
        valueFormatPrice
        items={[
          { key: 'A', value: null },
          { key: 'B' },
          { key: 'C', value: 0 },
          { key: 'D', value: '', isBold: true },
          { key: 'E', value: <Text testID="coloured">x</Text> },
        ]}
      />,
    );
    expect(screen.getByTestId('card-item-title')).toHaveTextContent('ANBAR QALIĞI');
    expect(screen.queryByText('A:')).toBeNull();
    expect(screen.queryByText('B:')).toBeNull();
    expect(screen.getByText('C:')).toBeTruthy();
    expect(screen.getByText('D:')).toBeTruthy();
    const values = screen.getAllByTestId('card-item-value');
    // A and B are hidden, and E is an element drawn in a plain View without this testID, so just C
    // and D remain.
    expect(values.map((v) => v.props.children)).toEqual(['0', '']);
    expect(values[1]).toHaveStyle({ fontWeight: 'bold' });
    expect(values[0]).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('D:')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('coloured')).toBeTruthy();
  });

  it('is the title bar alone when every row is hidden', () => {
    render(<CardItem title="Satış" items={[{ key: 'A', value: null }]} />);
    // The single child is the title; a hidden row leaves no empty View behind.
    expect(screen.getByTestId('card-item').children).toHaveLength(1);
  });
});
