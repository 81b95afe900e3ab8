/** The app's constant palette. The four names it lacks read as undefined on purpose. */
export interface Palette {
  primary: string;
  whiteGrey: string;
  orange: string;
  button: { disabled: string };
  input: { grey: string; greyWhite: string; text: string };
  stable: { white: string; black: string };
  bg: string;
  black: string;
  red: string;
  green: string;
  grey: string;
  pink: string;
  /**
   * Typed as optional undefined, these four names can be read without a type error, but giving one
   * a colour does not compile.
   */
  text?: undefined;
  textColor?: undefined;
  lightGrey?: undefined;
  modalBackground?: undefined;
}

/**
 * `Object.freeze` is shallow, so each nested group is frozen separately.
 */
const palette: Palette = Object.freeze({
  primary: '#3b5881',
  whiteGrey: '#f0f0f0',
  orange: '#d3840e',
  button: Object.freeze({ disabled: '#8ca7d1' }),
  input: Object.freeze({ grey: '#C8C8C8', greyWhite: '#e6e6e6', text: '#000' }),
  stable: Object.freeze({ white: '#fff', black: '#000' }),
  bg: '#fff',
  black: '#000',
  red: '#DC143C',
  green: '#2E8B57',
  grey: 'grey',
  pink: '#FF1493',
}) as Palette;

/**
 * Uses no React hook inside, so it also works outside a component.
 */
export function useTheme(): Palette {
  return palette;
}
