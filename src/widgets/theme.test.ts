/*
 * Pins the palette's exact values and checks that repeated `useTheme` calls return the same
 * object.
 */
import { useTheme } from './theme';

test('the palette is one constant record with exactly its keys', () => {
  const a = useTheme();
  expect(useTheme()).toBe(a);
  expect(a).toEqual({
    primary: '#3b5881',
    whiteGrey: '#f0f0f0',
    orange: '#d3840e',
    button: { disabled: '#8ca7d1' },
    input: { grey: '#C8C8C8', greyWhite: '#e6e6e6', text: '#000' },
    stable: { white: '#fff', black: '#000' },
    bg: '#fff',
    black: '#000',
    red: '#DC143C',
    green: '#2E8B57',
    grey: 'grey',
    pink: '#FF1493',
  });
  // `toEqual` ignores keys whose value is undefined, so the four absent names are read here
  // explicitly.
  expect([a.text, a.textColor, a.lightGrey, a.modalBackground]).toEqual([undefined, undefined, undefined, undefined]);
});
