import type { TextStyle } from 'react-native';

/** The browser draws a focus ring of its own around a field; the field's underline marks focus instead. */
export const fieldStyle: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;
